// The phone projects check: a copy of the committed Android and iOS projects is synced with a
// build of the app and sample phone settings, as "npm run cap:sync" does, and what the projects
// then hold is checked: the web assets Android packages, the app's id, plain HTTP for the listed
// domains alone, the notification permission, and the keys filled in. It builds no APK or IPA.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import {
  ANDROID_BUILD_SETTINGS,
  ANDROID_NETWORK_CONFIG,
  IOS_INFO_PLIST,
  parsePlist,
  phoneSettingsProblems,
  plainHttpDomains,
  syncPhoneProjects,
} from './phoneSettings.mjs';

/**
 * Absolute, so it holds wherever a child process runs, but it is resolved from the working
 * directory: run the script at the repository root.
 */
const ROOT = resolve('.tmp/phone-check');
const ANDROID_ASSETS = 'android/app/src/main/assets';

/** Sample phone settings: a reserved domain, Google's published test ids for AdMob. */
const SETTINGS = {
  PHONE_PLAIN_HTTP_DOMAINS: 'gazeteler.norvika.example, ikon.norvika.example,amator.norvika.example',
  PHONE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544~3347511713',
  PHONE_ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511',
  VITE_HABER_DETAY_REKLAM_ANDROID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_HABER_DETAY_REKLAM_IOS: 'ca-app-pub-3940256099942544/4411468910',
  VITE_HARITA_ANAHTARI: 'phone-check-map-key',
  VITE_NEWSPAPER_SITE: 'http://gazeteler.norvika.example/',
  VITE_HAVA_IKON_HOST: 'ikon.norvika.example',
  VITE_AMATOR_LIG_SITE: 'http://www.amator.norvika.example',
};

/**
 * The checks add to this list instead of stopping, so one run reports every fault they find.
 * Failures that leave nothing to check, such as a broken web build, throw instead.
 */
const faults = [];
function fail(message) {
  faults.push(message);
}

/**
 * A missing file becomes a fault and reads as empty text, so the caller's own tests then add
 * faults of their own. Text meant for JSON.parse needs an existence check first, because parsing
 * an empty string throws.
 */
function read(file) {
  const path = join(ROOT, file);
  if (!existsSync(path)) {
    fail(`${file} is missing`);
    return '';
  }
  return readFileSync(path, 'utf8');
}

/** A copy of what git holds of the phone projects (as the working tree has it), and the config. */
function copyProject() {
  // A failed run leaves its tree behind, and its leftovers could satisfy the checks of this one.
  rmSync(ROOT, { recursive: true, force: true });
  // Only tracked files are listed, so untracked output of earlier syncs in the working tree cannot
  // hide something the sync fails to write. With -z the paths come unquoted and NUL-separated; the
  // empty piece after the last NUL is filtered out below.
  const listed = spawnSync('git', ['ls-files', '-z', 'android', 'ios'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  const files = [
    ...listed.stdout.split('\0').filter(Boolean),
    'package.json',
    'capacitor.config.ts',
    'src/shell/dialogs/storeIds.ts',
  ];
  for (const file of files) {
    // A file deleted from the working tree but still in git's index is listed too, and copying it
    // would throw.
    if (!existsSync(file)) continue;
    mkdirSync(dirname(join(ROOT, file)), { recursive: true });
    cpSync(file, join(ROOT, file));
  }
  // The link lets the copied projects resolve the installed packages without a second install.
  // Removing ROOT deletes the link, not the packages behind it.
  symlinkSync(resolve('node_modules'), join(ROOT, 'node_modules'), 'dir');
}

/**
 * Builds into ROOT/dist, so it must follow copyProject, which empties ROOT. Vite prefers VITE_
 * variables of the process to those of its env files, hence the caller's are dropped to keep the
 * result independent of the shell.
 */
function buildWebApp() {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const built = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'demo',
      '--outDir',
      join(ROOT, 'dist'),
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { env: clean, encoding: 'utf8' },
  );
  if (built.status !== 0) throw new Error(`the web build failed:\n${built.stderr}`);
}

/** Android's aapt leaves out every asset whose file or folder name matches this pattern. */
function aaptIgnores(pattern, name) {
  // The pattern is a colon-separated list of globs whose leading "!" is no part of the name. For
  // example "!*.env" becomes ^.*\.env$, which matches app.env in any letter case.
  return pattern
    .split(':')
    .map((entry) => entry.replace(/^!/, ''))
    .filter(Boolean)
    .some((entry) => {
      // Special characters are escaped before each star turns into ".*"; the other way round, the
      // new dot would be escaped as well.
      const glob = new RegExp(
        '^' + entry.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*') + '$',
        'i',
      );
      return glob.test(name);
    });
}

function checkAndroidAssets(gradle) {
  // Stays undefined when the Gradle file sets no pattern; then no name is tested below.
  const pattern = /ignoreAssetsPattern\s*=\s*'([^']*)'/.exec(gradle)?.[1];
  for (const asset of ['public/app.env', 'public/assets/databases/localdatabase.db']) {
    const path = join(ROOT, ANDROID_ASSETS, asset);
    if (!existsSync(path)) {
      fail(`the Android assets lack ${asset}`);
      continue;
    }
    // Each part of the path is tested, since a folder that matches takes its contents with it: the
    // database path gives public, assets, databases and localdatabase.db.
    const left = asset.split('/').find((name) => pattern !== undefined && aaptIgnores(pattern, name));
    if (left) fail(`Android packages leave out ${asset}: "${left}" matches ${pattern}`);
  }
  const settings = join(ROOT, ANDROID_ASSETS, 'public/app.env');
  // Absence was already reported by the loop above, so only a file that exists is opened here and
  // for the database below.
  if (existsSync(settings) && !/^BASE_END_POINT=/m.test(readFileSync(settings, 'utf8'))) {
    fail('the Android app.env holds no BASE_END_POINT');
  }
  const db = join(ROOT, ANDROID_ASSETS, 'public/assets/databases/localdatabase.db');
  // An SQLite file starts with 15 characters of text and a NUL, 16 bytes in all; an HTML page or
  // text file saved under this name fails the comparison.
  if (existsSync(db) && !readFileSync(db).subarray(0, 16).equals(Buffer.from('SQLite format 3\0'))) {
    fail('the saved-news database among the Android assets is no SQLite database');
  }
}

function checkIdentity(gradle, appId, appName) {
  for (const file of [`${ANDROID_ASSETS}/capacitor.config.json`, 'ios/App/App/capacitor.config.json']) {
    // Checking existence first keeps read from reporting the same absence twice and JSON.parse
    // from getting an empty string.
    const synced = existsSync(join(ROOT, file)) ? JSON.parse(read(file)) : undefined;
    if (!synced) fail(`${file} is missing`);
    else if (synced.appId !== appId) fail(`${file} has the app id ${synced.appId}, not ${appId}`);
    else if (synced.server?.cleartext === true) fail(`${file} allows plain HTTP everywhere`);
  }
  if (!gradle.includes(`applicationId "${appId}"`))
    fail(`android/app/build.gradle lacks applicationId "${appId}"`);
  const strings = read('android/app/src/main/res/values/strings.xml');
  if (!strings.includes(`<string name="app_name">${appName}</string>`))
    fail(`the Android app name is not ${appName}`);
  const { version } = JSON.parse(read('package.json'));
  if (!gradle.includes(`versionName "${version}"`)) fail(`the Android version is not ${version}`);
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  // The Xcode project repeats the version and bundle id per build configuration, so every
  // occurrence must agree. The length tests matter because some() is false on an empty list, which
  // would let a project without any entry pass.
  const versions = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g)];
  if (versions.length === 0 || versions.some(([, v]) => v !== version))
    fail(`the iOS version is not ${version}`);
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)];
  if (ids.length === 0 || ids.some(([, id]) => id !== appId))
    fail(`the iOS bundle id is not ${appId} everywhere`);
}

function sameSet(found, wanted) {
  // Sorting works on copies, so the callers still print their lists in the original order.
  // Duplicates count as a difference, and the length test tells ['a,b'] from ['a', 'b'], which
  // join to the same text.
  return found.length === wanted.length && [...found].sort().join() === [...wanted].sort().join();
}

/**
 * Returns the manifest text so that checkAndroidKeys can test it without reading the file again.
 */
function checkAndroidManifest(domains) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (!manifest.includes('android:networkSecurityConfig="@xml/network_security_config"')) {
    fail('the Android manifest names no network security config');
  }
  if (/usesCleartextTraffic="true"/.test(manifest)) fail('the Android manifest allows plain HTTP everywhere');
  if (!/<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\s*\/>/.test(manifest)) {
    fail('the Android manifest does not declare POST_NOTIFICATIONS');
  }
  const config = read(ANDROID_NETWORK_CONFIG);
  if (!/<base-config cleartextTrafficPermitted="false"\s*\/>/.test(config)) {
    fail('the network security config does not refuse plain HTTP by default');
  }
  // Finds elements with a separate closing tag; the self-closing base-config required above has
  // none. The loop therefore catches a further base-config, written with a body, that would open
  // plain HTTP to every domain.
  const blocks = [...config.matchAll(/<(base-config|domain-config)\b([^>]*)>([\s\S]*?)<\/\1>/g)];
  for (const [, kind, attributes] of blocks) {
    if (kind === 'base-config' && /cleartextTrafficPermitted="true"/.test(attributes)) {
      fail('the network security config allows plain HTTP everywhere');
    }
  }
  const allowed = blocks
    .filter(
      ([, kind, attributes]) =>
        kind === 'domain-config' && /cleartextTrafficPermitted="true"/.test(attributes),
    )
    .flatMap(([, , , body]) =>
      [...body.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1].trim()),
    );
  // The comparison works both ways: a domain missing from the config is a fault, and so is one
  // allowed beyond the settings.
  if (!sameSet(allowed, domains)) {
    fail(`Android allows plain HTTP for [${allowed.join(', ')}], not for [${domains.join(', ')}]`);
  }
  return manifest;
}

/**
 * Each key passes through two places, and both are checked: the manifest must refer to the string
 * resource, and the resource file must hold the sample value.
 */
function checkAndroidKeys(manifest) {
  const settings = read(ANDROID_BUILD_SETTINGS);
  const keys = [
    ['com.google.android.gms.ads.APPLICATION_ID', 'admob_app_id', SETTINGS.PHONE_ADMOB_APP_ID_ANDROID],
    ['com.google.android.geo.API_KEY', 'google_maps_key', SETTINGS.VITE_HARITA_ANAHTARI],
  ];
  for (const [meta, name, value] of keys) {
    // The dots are escaped to match literally, and \s+ lets the two attributes stand on separate
    // lines, provided the value directly follows the name.
    const placeholder = new RegExp(
      `android:name="${meta.replace(/\./g, '\\.')}"\\s+android:value="@string/${name}"`,
    );
    if (!placeholder.test(manifest)) fail(`the Android manifest's ${meta} is not @string/${name}`);
    if (!settings.includes(`<string name="${name}" translatable="false">${value}</string>`)) {
      fail(`${ANDROID_BUILD_SETTINGS} does not hold ${name} from the settings`);
    }
  }
}

function checkIos(domains) {
  const plist = parsePlist(read(IOS_INFO_PLIST));
  if (plist.GADApplicationIdentifier !== SETTINGS.PHONE_ADMOB_APP_ID_IOS) {
    fail('Info.plist does not hold the AdMob app id from the settings');
  }
  // Without this section there are no exceptions, so the allowed list below is empty and any
  // wanted domain shows up as a fault.
  const ats = plist.NSAppTransportSecurity ?? {};
  for (const wide of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[wide] === true) fail(`Info.plist allows plain HTTP everywhere (${wide})`);
  }
  const exceptions = ats.NSExceptionDomains ?? {};
  const allowed = Object.keys(exceptions).filter(
    (domain) => exceptions[domain].NSExceptionAllowsInsecureHTTPLoads,
  );
  if (!sameSet(allowed, domains)) {
    fail(`iOS allows plain HTTP for [${allowed.join(', ')}], not for [${domains.join(', ')}]`);
  }
}

/**
 * Refused samples would make every later result meaningless, so this stops before the slow copy
 * and build.
 */
const problems = phoneSettingsProblems(SETTINGS);
if (problems.length > 0) throw new Error(`the sample phone settings are refused:\n${problems.join('\n')}`);

// The order is fixed: the copy clears ROOT, the build adds dist to it, and the sync needs both.
copyProject();
buildWebApp();
const outcomes = syncPhoneProjects(ROOT, SETTINGS);
if (outcomes.android.status !== 0)
  fail(`cap sync android failed:\n${outcomes.android.stdout}${outcomes.android.stderr}`);
// Without Xcode or CocoaPods the iOS sync may complain after it has copied and written what is checked.
if (outcomes.ios.status !== 0) console.warn(`phone check: cap sync ios said:\n${outcomes.ios.stderr}`);

// The id and name that capacitor.config.ts takes, read from its sources as they stand.
const appId = /androidAppId: '([^']+)'/.exec(read('src/shell/dialogs/storeIds.ts'))?.[1];
const appName = /appName: '([^']+)'/.exec(read('capacitor.config.ts'))?.[1];
const domains = plainHttpDomains(SETTINGS);
const gradle = read('android/app/build.gradle');
checkAndroidAssets(gradle);
checkIdentity(gradle, appId, appName);
// The manifest check runs first, as the inner call, and passes its text on.
checkAndroidKeys(checkAndroidManifest(domains));
checkIos(domains);

for (const fault of faults) console.error(`phone check: ${fault}`);
if (faults.length > 0) {
  console.error(`phone check: the synced projects are kept in ${ROOT}`);
  // Exiting here skips the removal below, which keeps the faulty tree for inspection.
  process.exit(1);
}
rmSync(ROOT, { recursive: true, force: true });
console.warn('phone check: passed');
