// The phone projects' own settings, which never go into the web bundle: written into the Android
// and iOS projects by "npm run cap:sync" (scripts/cap.mjs), and checked by scripts/check-phone.mjs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { cap } from './phoneNode.mjs';

/** Android's generated resources; its manifest refers to them, git leaves them out. */
export const ANDROID_NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
export const ANDROID_BUILD_SETTINGS = 'android/app/src/main/res/values/build_settings.xml';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

/** Addresses that may be plain HTTP: each must lie in a domain that PHONE_PLAIN_HTTP_DOMAINS lists. */
const ADDRESS_SETTINGS = [
  'VITE_SITE_ROOT',
  'VITE_NEWSPAPER_SITE',
  'VITE_ECZANE_SITE',
  'VITE_GEOCODING_SITE',
  'VITE_ILCE_VEFAT_SITE',
  'VITE_SINEMA_SITE',
  'VITE_AMATOR_LIG_SITE',
];

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADMOB_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

/** The domains (each with its subdomains) that the phone apps may reach over plain HTTP. */
export function plainHttpDomains(env) {
  return (env.PHONE_PLAIN_HTTP_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
}

function covered(host, domains) {
  return domains.some((domain) => host === domain || host.endsWith('.' + domain));
}

/** The plain-HTTP hosts of the build settings: the weather icons' always, the others when "http:". */
export function plainHttpHosts(env) {
  const hosts = [];
  const icons = (env.VITE_HAVA_IKON_HOST ?? '').trim();
  if (icons) hosts.push(['VITE_HAVA_IKON_HOST', new URL('http://' + icons).hostname]);
  for (const key of ADDRESS_SETTINGS) {
    try {
      const url = new URL(env[key] ?? '');
      if (url.protocol === 'http:') hosts.push([key, url.hostname]);
    } catch {
      // Not an address: the release build's own check speaks of it.
    }
  }
  return hosts;
}

/** The faults of the phone settings; empty when the projects may be written. */
export function phoneSettingsProblems(env) {
  const problems = [];
  const domains = plainHttpDomains(env);
  for (const domain of domains) {
    if (!HOST_NAME.test(domain)) {
      problems.push(
        `PHONE_PLAIN_HTTP_DOMAINS: "${domain}" is not a domain name (no scheme, port, path or "*")`,
      );
    }
  }
  for (const [key, host] of plainHttpHosts(env)) {
    if (!covered(host, domains)) {
      problems.push(`${key} is plain HTTP on ${host}, which PHONE_PLAIN_HTTP_DOMAINS does not list`);
    }
  }
  for (const key of ['PHONE_ADMOB_APP_ID_ANDROID', 'PHONE_ADMOB_APP_ID_IOS']) {
    if (!ADMOB_APP_ID.test(env[key] ?? '')) {
      problems.push(`${key} must be an AdMob app id ("ca-app-pub-…~…"): without it the app stops at launch`);
    }
  }
  for (const key of ['VITE_HABER_DETAY_REKLAM_ANDROID', 'VITE_HABER_DETAY_REKLAM_IOS']) {
    if (!ADMOB_UNIT.test(env[key] ?? ''))
      problems.push(`${key} must be an AdMob ad unit id ("ca-app-pub-…/…")`);
  }
  return problems;
}

function xml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function unxml(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

/** Plain HTTP for the listed domains alone; everything else must be HTTPS. */
export function networkSecurityConfig(domains) {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by "npm run cap:sync" from PHONE_PLAIN_HTTP_DOMAINS. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
  ];
  if (domains.length > 0) {
    lines.push('    <domain-config cleartextTrafficPermitted="true">');
    for (const domain of domains)
      lines.push(`        <domain includeSubdomains="true">${xml(domain)}</domain>`);
    lines.push('    </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

/** The values that the Android manifest's "@string/…" placeholders take. */
export function androidBuildSettings(env) {
  const strings = {
    admob_app_id: env.PHONE_ADMOB_APP_ID_ANDROID ?? '',
    google_maps_key: env.VITE_HARITA_ANAHTARI ?? '',
  };
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by "npm run cap:sync" from the build settings. -->',
    '<resources>',
    ...Object.entries(strings).map(
      ([name, value]) => `    <string name="${name}" translatable="false">${xml(value)}</string>`,
    ),
    '</resources>',
    '',
  ].join('\n');
}

/** The end of the element that opens at `start` (a "<dict>" or "<array>"), nesting included. */
function elementEnd(text, start) {
  const tag = /<(\/?)(dict|array)\b[^>]*?(\/?)>/g;
  tag.lastIndex = start;
  let depth = 0;
  for (let match = tag.exec(text); match; match = tag.exec(text)) {
    if (match[3] === '/') continue;
    depth += match[1] === '/' ? -1 : 1;
    if (depth === 0) return tag.lastIndex;
  }
  throw new Error('Info.plist: an element is not closed');
}

/** The plist text without the given top-level key and its value. */
function withoutKey(plist, key) {
  const keyTag = new RegExp(`[ \\t]*<key>${key}</key>\\s*`);
  const match = keyTag.exec(plist);
  if (!match) return plist;
  const valueStart = match.index + match[0].length;
  const simple = /^(<(string|integer|real|date|data)>[^<]*<\/\2>|<(true|false)\s*\/>)/.exec(
    plist.slice(valueStart),
  );
  const valueEnd = simple ? valueStart + simple[0].length : elementEnd(plist, valueStart);
  return plist.slice(0, match.index) + plist.slice(valueEnd).replace(/^[ \t]*\n/, '');
}

/** A small reader of XML property lists: dict, array, string, true and false. */
export function parsePlist(text) {
  const tokens = [...text.matchAll(/<(\/?)(dict|array|key|string|true|false)\s*(\/?)>([^<]*)/g)];
  let i = tokens.findIndex(([, close, tag]) => !close && tag === 'dict');
  function value() {
    const [, , tag, selfClosing, content] = tokens[i++];
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (tag === 'string') {
      i++;
      return selfClosing ? '' : unxml(content);
    }
    const items = tag === 'dict' ? {} : [];
    while (!tokens[i][1]) {
      if (tag === 'dict') {
        const key = unxml(tokens[i][4]);
        i += 2;
        items[key] = value();
      } else items.push(value());
    }
    i++;
    return items;
  }
  return value();
}

/** Info.plist with the ad app id and the plain-HTTP exceptions of the settings, in place of any earlier ones. */
export function withIosSettings(plist, env) {
  let text = withoutKey(withoutKey(plist, 'GADApplicationIdentifier'), 'NSAppTransportSecurity');
  const exceptions = plainHttpDomains(env)
    .map(
      (domain) =>
        `\t\t\t<key>${xml(domain)}</key>\n\t\t\t<dict>\n` +
        '\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n' +
        '\t\t\t\t<key>NSIncludesSubdomains</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n',
    )
    .join('');
  const block =
    `\t<key>GADApplicationIdentifier</key>\n\t<string>${xml(env.PHONE_ADMOB_APP_ID_IOS ?? '')}</string>\n` +
    '\t<key>NSAppTransportSecurity</key>\n\t<dict>\n' +
    `\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${exceptions}\t\t</dict>\n\t</dict>\n`;
  const end = text.lastIndexOf('</dict>');
  if (end < 0) throw new Error('Info.plist: no top-level dict');
  text = text.slice(0, end) + block + text.slice(end);
  return text;
}

/** The store's build number of a version: 1.2.3 is 10203. */
export function versionCode(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  if (
    ![major, minor, patch].every((part) => Number.isInteger(part) && part >= 0) ||
    minor > 99 ||
    patch > 99
  ) {
    throw new Error(`version ${version}: "major.minor.patch" with minor and patch below 100`);
  }
  return major * 10000 + minor * 100 + patch;
}

/**
 * Capacitor sets the app id and name only when it adds a platform, and never the version: the
 * sync writes them, so that a change of capacitor.config.ts or package.json reaches the phones,
 * whose version the update check compares with the store's.
 */
const IDENTITY = [
  [
    'android/app/build.gradle',
    (text, { appId, version }) =>
      text
        .replace(/applicationId "[^"]*"/, `applicationId "${appId}"`)
        .replace(/versionCode \d+/, `versionCode ${versionCode(version)}`)
        .replace(/versionName "[^"]*"/, `versionName "${version}"`),
  ],
  [
    'android/app/src/main/res/values/strings.xml',
    (text, { appId, appName }) =>
      text.replace(/(<string name="(\w+)">)[^<]*(<\/string>)/g, (all, open, name, close) => {
        if (name === 'app_name' || name === 'title_activity_main') return open + xml(appName) + close;
        if (name === 'package_name' || name === 'custom_url_scheme') return open + xml(appId) + close;
        return all;
      }),
  ],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    (text, { appId, version }) =>
      text
        .replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`)
        .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
        .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${versionCode(version)};`),
  ],
  [
    IOS_INFO_PLIST,
    (text, { appName }) =>
      text.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xml(appName)}$2`),
  ],
];

function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Writes the app id and name of the Capacitor configuration, and the version, into the projects under `root`. */
export function writeAppIdentity(root, identity) {
  for (const [file, change] of IDENTITY) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, 'utf8');
    const changed = change(text, identity);
    if (changed !== text) writeFileSync(path, changed);
  }
}

/** Writes the settings into the platform projects under `root`. */
export function writePhoneSettings(root, env) {
  if (existsSync(join(root, 'android'))) {
    write(join(root, ANDROID_NETWORK_CONFIG), networkSecurityConfig(plainHttpDomains(env)));
    write(join(root, ANDROID_BUILD_SETTINGS), androidBuildSettings(env));
  }
  const plist = join(root, IOS_INFO_PLIST);
  if (existsSync(plist)) write(plist, withIosSettings(readFileSync(plist, 'utf8'), env));
}

/** Where `cap sync` put the Capacitor configuration it made from capacitor.config.ts. */
const SYNCED_CONFIGS = [
  'android/app/src/main/assets/capacitor.config.json',
  'ios/App/App/capacitor.config.json',
];

/**
 * Syncs the built web app into the phone projects under `root` and writes the app's identity and
 * the phone settings into them. Returns each platform's `cap sync` outcome.
 */
export function syncPhoneProjects(root, env, platforms = ['android', 'ios'], options = {}) {
  const outcomes = {};
  for (const platform of platforms) outcomes[platform] = cap(['sync', platform], { cwd: root, ...options });
  const synced = SYNCED_CONFIGS.map((file) => join(root, file)).find((file) => existsSync(file));
  if (synced) {
    const { appId, appName } = JSON.parse(readFileSync(synced, 'utf8'));
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    writeAppIdentity(root, { appId, appName, version });
  }
  writePhoneSettings(root, env);
  return outcomes;
}
