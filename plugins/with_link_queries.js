// Since Android 11 an app sees only the apps and intent handlers it declares, and iOS answers
// canOpenURL only for declared schemes. Without these declarations the sibling app counts as not
// installed and links in event descriptions that are not https do nothing.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresViewIntent(intents, scheme) {
  return intents.some(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      !intent.category?.length &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
}

/**
 * `schemes`: the URL schemes the app asks about before opening a link; `androidPackages`: other
 * apps it opens by package id.
 */
function withLinkQueries(config, { schemes = [], androidPackages = [] } = {}) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    for (const name of androidPackages) {
      if (!queries.package.some((p) => p.$['android:name'] === name)) {
        queries.package.push({ $: { 'android:name': name } });
      }
    }
    if (queries.package.length === 0) delete queries.package;
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (!declaresViewIntent(queries.intent, scheme)) queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const declared = Array.isArray(mod.modResults.LSApplicationQueriesSchemes)
      ? mod.modResults.LSApplicationQueriesSchemes
      : [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...schemes])];
    return mod;
  });
}

module.exports = withLinkQueries;
