// The PDF renderer's native library on Android brings its own copy of the C++ runtime, which
// React Native ships as well; two files under one path in the APK stop the build. Either copy
// serves, so the build takes the first. iOS draws with the system's PDFKit and needs nothing.
const { withGradleProperties } = require('expo/config-plugins');

const pickFirstsKey = 'android.packagingOptions.pickFirsts';
const pickFirsts = ['**/libc++_shared.so'];

/** Adds the patterns to the app's pick-first list in gradle.properties, keeping what is there. */
function addPickFirsts(properties, patterns = pickFirsts) {
  const existing = properties.find((p) => p.type === 'property' && p.key === pickFirstsKey);
  const listed = existing ? existing.value.split(',').map((v) => v.trim()) : [];
  const value = [...new Set([...listed.filter(Boolean), ...patterns])].join(',');
  if (existing) existing.value = value;
  else properties.push({ type: 'property', key: pickFirstsKey, value });
  return properties;
}

function withPdf(config) {
  return withGradleProperties(config, (mod) => {
    mod.modResults = addPickFirsts(mod.modResults);
    return mod;
  });
}

module.exports = withPdf;
module.exports.addPickFirsts = addPickFirsts;
