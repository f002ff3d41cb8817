/**
 * @jest-environment node
 */
// No phone runs in CI, so the phone builds are proven by the native projects that prebuild
// generates from app.json and the config plugins.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const plist = require('@expo/plist').default as { parse(xml: string): Record<string, unknown> };
/**
 * xml2js puts attributes under $, text beside attributes under _, and child elements in arrays
 * even when there is only one. The types below follow that shape.
 */
const { parseStringPromise } = require('xml2js') as {
  parseStringPromise(xml: string): Promise<AndroidManifest>;
};

/**
 * Resolves with stdout and stderr, and rejects when the command exits with an error, so a failed
 * command fails the hook or test that awaits it.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
/**
 * The expected package, colour and style come from the same app.json that prebuild is given, so
 * changing the package or colour there needs no edit here.
 */
const appJson = require('../app.json') as {
  expo: {
    extra: { lumenoAndroidPackage: string };
    backgroundColor: string;
    userInterfaceStyle: string;
  };
};

/**
 * $ is missing on an element without attributes, hence the optional reads below.
 */
type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * Only the parts that the tests read. A manifest may hold several queries elements, so the tests
 * flatten them before searching.
 */
type AndroidManifest = {
  manifest: {
    'uses-permission'?: XmlNode[];
    queries?: { package?: XmlNode[]; intent?: QueryIntent[] }[];
  };
};
type QueryIntent = { action?: XmlNode[]; category?: XmlNode[]; data?: XmlNode[] };

// What the screens use: the QR scanner's camera, the attendance's location while in use, the
// gallery for saving (storage only up to Android 12; later versions need no permission to add a
// picture), and the network. The calendar entry goes through the system's own editor, which
// needs no calendar access on Android.
const grantedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Granted without asking; the download and image libraries rely on them at run time.
const installTimePermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
];
/**
 * Each of these must stand in the app's manifest with a removal mark, which makes the manifest
 * merger drop the permission even when a library asks for it. Further removals are allowed.
 */
const blockedPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];
/**
 * Keep this in alphabetical order: the test sorts the keys it finds and compares the two lists
 * position by position.
 */
const usageDescriptionKeys = [
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
// Schemes of the links that event descriptions and pages may hold; the app asks the platform
// whether something opens them before it tries.
const linkSchemes = ['http', 'https', 'mailto', 'tel'];
/**
 * Each name serves twice: as the key in the autolinking result and as the folder expected under
 * node_modules.
 */
const nativeLibraries = ['react-native-blob-util', 'react-native-pdf', 'react-native-share'];

/**
 * Filled once by beforeAll and only read by the tests. They are undefined until then, whatever
 * their types say.
 */
let project: string;
let prebuildOutput: string;
let manifest: AndroidManifest['manifest'];
let infoPlist: Record<string, unknown>;
type AndroidValues = {
  resources: {
    string?: (XmlNode & { _?: string })[];
    color?: (XmlNode & { _?: string })[];
    style?: (XmlNode & { item?: (XmlNode & { _?: string })[] })[];
  };
};
/**
 * Takes a path below res, such as 'values/strings.xml'. The cast goes through unknown because the
 * parser is typed above for manifests only.
 */
const androidValues = async (file: string) =>
  (await parseStringPromise(
    await readFile(path.join(project, 'android', 'app', 'src', 'main', 'res', file), 'utf8'),
  )) as unknown as AndroidValues;

const nameOf = (node: XmlNode) => node.$?.['android:name'];
/**
 * Such an entry is written as a uses-permission element but takes the permission away, so counting
 * it as requested would turn its meaning round.
 */
const isBlocked = (node: XmlNode) => node.$?.['tools:node'] === 'remove';
const permissionNodes = () => manifest['uses-permission'] ?? [];
const requested = () =>
  permissionNodes()
    .filter((p) => !isBlocked(p))
    .map(nameOf);
const blocked = () => permissionNodes().filter(isBlocked).map(nameOf);

/**
 * Runs inside the generated project, so the answer is the one for that project. The larger
 * maxBuffer matters because execFile ends a command whose output exceeds its limit, 1 MiB by
 * default.
 */
async function autolinkedConfig(platform: 'android' | 'ios') {
  // The command that settings.gradle and the Podfile run to find the React Native libraries.
  const { stdout } = await run(
    path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
    ['react-native-config', '--platform', platform, '--json'],
    { cwd: project, maxBuffer: 32 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as {
    dependencies: Record<
      string,
      { platforms: { android?: { sourceDir?: string }; ios?: { podspecPath?: string } } }
    >;
  };
}

/**
 * Maps each permission to the folders of the libraries that declare it, so a failing test also
 * shows where it comes from. Expo modules and plain React Native libraries are listed by different
 * commands, so both are asked.
 */
async function libraryManifestPermissions(): Promise<Map<string, string[]>> {
  const { stdout } = await run(
    path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
    ['resolve', '--platform', 'android', '--json'],
    { cwd: project, maxBuffer: 32 * 1024 * 1024 },
  );
  const expoModules = JSON.parse(stdout) as { modules: { projects: { sourceDir: string }[] }[] };
  // One Expo module can hold several Android projects, each with a manifest of its own.
  const sourceDirs = expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir));
  const rnConfig = await autolinkedConfig('android');
  for (const dependency of Object.values(rnConfig.dependencies)) {
    // A library without an Android part has no folder here and is left out.
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) sourceDirs.push(sourceDir);
  }
  const byPermission = new Map<string, string[]>();
  for (const sourceDir of sourceDirs) {
    let xml: string;
    // Only the reading is inside the try: a folder with no readable manifest at this path is
    // skipped, while one that does not parse still fails the test.
    try {
      xml = await readFile(path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    } catch {
      continue;
    }
    const library = (await parseStringPromise(xml)) as AndroidManifest;
    for (const node of library.manifest['uses-permission'] ?? []) {
      const name = nameOf(node);
      // Appends to what is already there: two libraries that declare the camera give one key with
      // two folders.
      if (name) byPermission.set(name, [...(byPermission.get(name) ?? []), sourceDir]);
    }
  }
  return byPermission;
}

// The order matters: prebuild needs the copied files and the linked packages, and the parsing
// needs what prebuild writes. Working in a temporary folder keeps the generated android and ios
// projects out of the repository.
beforeAll(async () => {
  project = await mkdtemp(path.join(os.tmpdir(), 'native-config-'));
  // Only what prebuild reads: the app config, its plugins and assets, and the installed packages.
  for (const entry of ['app.json', 'package.json', 'index.ts', 'assets', 'plugins']) {
    await cp(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // A link avoids copying the packages, and lets the config plugins find them from the temporary
  // folder.
  await symlink(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const { stdout, stderr } = await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean'],
    { cwd: project, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  // Both streams are kept, so a message is found whichever one it was printed to.
  prebuildOutput = `${stdout}\n${stderr}`;
  const manifestXml = await readFile(
    path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  manifest = (await parseStringPromise(manifestXml)).manifest;
  // Prebuild names this folder after the app, so renaming the app means changing the path here.
  infoPlist = plist.parse(
    await readFile(path.join(project, 'ios', 'TarvikPondra', 'Info.plist'), 'utf8'),
  );
}, 240_000);

afterAll(async () => {
  // project is unset if the temporary folder could not be made. Removing the folder deletes the
  // node_modules link, not the packages it points to.
  if (project) await rm(project, { recursive: true, force: true });
});

describe('Android', () => {
  it('sees the sibling app, so its tile opens the app and not its store page', () => {
    const packages = (manifest.queries ?? []).flatMap((q) => q.package ?? []).map(nameOf);
    expect(packages).toContain(appJson.expo.extra.lumenoAndroidPackage);
  });

  it.each(linkSchemes)('can ask whether an app opens %s: links', (scheme) => {
    // Intents are gathered from all queries elements, but action, missing category and scheme must
    // hold for the same intent: a view intent for https does not count for tel.
    const intents = (manifest.queries ?? []).flatMap((q) => q.intent ?? []);
    // The launcher asks with a plain view intent; a declared category would narrow what it sees.
    const declared = intents.some(
      (intent) =>
        intent.action?.some((a) => nameOf(a) === 'android.intent.action.VIEW') &&
        !intent.category?.length &&
        intent.data?.some((d) => d.$?.['android:scheme'] === scheme),
    );
    expect(declared).toBe(true);
  });

  it('asks only for the permissions the screens use', () => {
    // Sets ignore order and repeats, but a missing permission fails just as an extra one does.
    expect(new Set(requested())).toEqual(new Set(grantedPermissions));
  });

  it('removes what the libraries would add beyond that', async () => {
    expect(blocked()).toEqual(expect.arrayContaining(blockedPermissions));
    // Library manifests are merged in only at build time: each of their permissions must be one
    // the app may hold, or be removed by the app's manifest.
    const allowed = new Set([...grantedPermissions, ...installTimePermissions, ...blocked()]);
    // The whole entries are kept, not only the names, so the failure message lists the library
    // folders beside each permission.
    const unexpected = [...(await libraryManifestPermissions()).entries()].filter(
      ([name]) => !allowed.has(name),
    );
    expect(unexpected).toEqual([]);
  });

  it.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])(
    'limits %s to Android 12 and older, also against the libraries that ask without a limit',
    (name) => {
      // If the permission is missing, node is undefined and the match fails as well. API level 32
      // is the last of Android 12, and tools:replace makes the app's limit win over a library's
      // own declaration when manifests are merged.
      const node = permissionNodes().find((p) => nameOf(p) === name);
      expect(node?.$).toMatchObject({
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      });
    },
  );
});

describe('the light style and the background of app.json', () => {
  it('are carried out on both platforms, with no feature left for want of a library', () => {
    expect(prebuildOutput).not.toMatch(/Install expo-system-ui/);
  });

  it.each(['android', 'ios'] as const)(
    'is set at start by expo-system-ui on %s',
    async (platform) => {
      const { stdout } = await run(
        path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['resolve', '--platform', platform, '--json'],
        { cwd: project, maxBuffer: 32 * 1024 * 1024 },
      );
      const linked = (JSON.parse(stdout) as { modules: { packageName: string }[] }).modules;
      expect(linked.map((m) => m.packageName)).toContain('expo-system-ui');
    },
  );

  it('on Android: the app starts in the light style, whatever the phone is set to', async () => {
    // expo-system-ui reads this at start and turns the AppTheme's night mode off.
    const strings = (await androidValues('values/strings.xml')).resources.string ?? [];
    // Resource elements carry a plain name attribute without the android: prefix, so nameOf would
    // not find it.
    const style = strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style');
    // Pins the setting itself, so changing the style in app.json fails here and not only in the
    // generated value.
    expect(appJson.expo.userInterfaceStyle).toBe('light');
    expect(style?._).toBe('light');
  });

  it("on Android: the window's background is the app's background colour", async () => {
    const { style = [] } = (await androidValues('values/styles.xml')).resources;
    const appTheme = style.find((s) => s.$?.name === 'AppTheme');
    const background = appTheme?.item?.find((i) => i.$?.name === 'android:windowBackground');
    // The style only points to a colour resource, so the test follows the reference and then
    // compares the colour's own value. That comparison is of text, so the case of the hex digits
    // counts.
    expect(background?._).toBe('@color/activityBackground');
    const colors = (await androidValues('values/colors.xml')).resources.color ?? [];
    const colour = colors.find((c) => c.$?.name === 'activityBackground');
    expect(colour?._).toBe(appJson.expo.backgroundColor);
  });

  it("on iOS: the app is light and its root view has the app's background colour", () => {
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
    // expo-system-ui gives the root view this colour, as opaque ARGB.
    const argb = 0xff000000 + Number.parseInt(appJson.expo.backgroundColor.slice(1), 16);
    // The sum puts full opacity in the top byte: '#FFFFFF' would give 4294967295. A bitwise OR
    // would give a negative number instead, as JavaScript's bit operators work on signed 32-bit
    // values.
    expect(infoPlist.RCTRootViewBackgroundColor).toBe(argb);
  });
});

describe('iOS', () => {
  it('carries a purpose text for exactly what the app asks for', () => {
    const keys = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(keys.sort()).toEqual(usageDescriptionKeys);
  });

  it.each(usageDescriptionKeys)('explains %s in Indonesian', (key) => {
    const text = infoPlist[key];
    // The pattern wants the fixed opening, one word for what is accessed, then a purpose and a
    // full stop. The next check refuses an unfilled $(...) build variable and words typical of
    // English default texts.
    expect(text).toMatch(/^Tarvik Pondra memerlukan akses \S+ .+\.$/);
    expect(text).not.toMatch(/\$\(|\b(Allow|access|your)\b/);
  });

  it('asks for location only while the app is in use', () => {
    // Both signs of background use are checked: the purpose text for constant access and the
    // background mode. An absent mode list counts as empty.
    expect(infoPlist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('declares the link schemes it asks about', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(linkSchemes));
  });
});

describe('native libraries', () => {
  it.each(['android', 'ios'] as const)(
    'links the PDF, download and share libraries on %s',
    async (platform) => {
      const { dependencies } = await autolinkedConfig(platform);
      for (const name of nativeLibraries) {
        // The fallback turns a library that is not linked at all into linked: undefined, so the
        // comparison fails with the library's name instead of a TypeError.
        const { android, ios } = dependencies[name]?.platforms ?? {};
        expect({
          name,
          linked: platform === 'android' ? android?.sourceDir : ios?.podspecPath,
        }).toEqual({
          name,
          linked: expect.stringContaining(path.join('node_modules', name)),
        });
      }
    },
  );

  it('is found by the same command the generated projects run', async () => {
    const settings = await readFile(path.join(project, 'android', 'settings.gradle'), 'utf8');
    const podfile = await readFile(path.join(project, 'ios', 'Podfile'), 'utf8');
    // Ties the tests to the real builds: autolinkedConfig tells something about them only as long
    // as the generated Gradle and CocoaPods files find their libraries through the same command.
    expect(settings).toContain('autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)');
    expect(podfile).toMatch(/expo-modules-autolinking[\s\S]*react-native-config/);
  });
});
