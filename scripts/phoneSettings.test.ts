/*
 * Checks the helpers that carry the build settings into the Android and iOS projects: validation,
 * the Android network rules, the Info.plist rewrite and the app's id, name and version. VALID is
 * the shared baseline of settings, which the refusal cases change one key at a time and the iOS
 * cases write out. PLIST is the shared Info.plist sample, used both as a string and as a file in a
 * temporary project. Only the writeAppIdentity case touches the disk; the others compare returned
 * values.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  networkSecurityConfig,
  parsePlist,
  phoneSettingsProblems,
  withIosSettings,
  writeAppIdentity,
} from './phoneSettings.mjs';

const VALID = {
  PHONE_PLAIN_HTTP_DOMAINS: 'gazeteler.ornek.org,ikon.ornek.org, amator.ornek.org',
  PHONE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544~3347511713',
  PHONE_ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511',
  VITE_HABER_DETAY_REKLAM_ANDROID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_HABER_DETAY_REKLAM_IOS: 'ca-app-pub-3940256099942544/4411468910',
  VITE_NEWSPAPER_SITE: 'http://gazeteler.ornek.org/',
  VITE_HAVA_IKON_HOST: 'ikon.ornek.org:8080/hava',
  VITE_AMATOR_LIG_SITE: 'http://www.amator.ornek.org',
  VITE_SITE_ROOT: 'https://www.haber.ornek.org/',
};

describe('phoneSettingsProblems', () => {
  it('accepts settings whose plain-HTTP hosts all lie in the listed domains', () => {
    expect(phoneSettingsProblems(VALID)).toEqual([]);
  });

  // The bad-domain rows append to the valid list instead of replacing it. With a replaced list the
  // plain-HTTP sites would lose their cover, and the one expected problem would be joined by
  // others.
  it.each([
    [
      'a scheme in a domain',
      { PHONE_PLAIN_HTTP_DOMAINS: `${VALID.PHONE_PLAIN_HTTP_DOMAINS},http://gazeteler.ornek.org` },
      /not a domain name/,
    ],
    [
      'a wildcard',
      { PHONE_PLAIN_HTTP_DOMAINS: `${VALID.PHONE_PLAIN_HTTP_DOMAINS},*` },
      /"\*" is not a domain name/,
    ],
    [
      'a wildcard subdomain',
      { PHONE_PLAIN_HTTP_DOMAINS: `${VALID.PHONE_PLAIN_HTTP_DOMAINS},*.ornek.org` },
      /not a domain name/,
    ],
    [
      'a domain with a path',
      { PHONE_PLAIN_HTTP_DOMAINS: `${VALID.PHONE_PLAIN_HTTP_DOMAINS},ornek.org/gazete` },
      /not a domain name/,
    ],
    [
      'a plain-HTTP site outside the list',
      { VITE_SITE_ROOT: 'http://www.haber.ornek.org/' },
      /VITE_SITE_ROOT is plain HTTP on www.haber.ornek.org/,
    ],
    // "amator.ornek.org" must not cover a look-alike that merely ends with the same letters.
    ['a look-alike host', { VITE_AMATOR_LIG_SITE: 'http://kotuamator.ornek.org' }, /VITE_AMATOR_LIG_SITE/],
    [
      'the icon host unlisted',
      { VITE_HAVA_IKON_HOST: 'ikonlar.baska.org' },
      /VITE_HAVA_IKON_HOST is plain HTTP on ikonlar.baska.org/,
    ],
    [
      'an app id for an ad unit',
      { VITE_HABER_DETAY_REKLAM_IOS: 'ca-app-pub-3940256099942544~1458002511' },
      /VITE_HABER_DETAY_REKLAM_IOS/,
    ],
    ['no Android ad app id', { PHONE_ADMOB_APP_ID_ANDROID: '' }, /PHONE_ADMOB_APP_ID_ANDROID/],
    [
      'an ad unit id for an app id',
      { PHONE_ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544/1033173712' },
      /PHONE_ADMOB_APP_ID_IOS/,
    ],
  ])('refuses %s', (_name, change, problem) => {
    const problems = phoneSettingsProblems({ ...VALID, ...change });
    // Exactly one problem: the changed setting is reported once and the untouched ones stay
    // accepted. A new row must therefore break a single rule.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('needs no domain when no setting is plain HTTP', () => {
    // The icon host has to be emptied as well, since it has no scheme to turn into https and would
    // still need a listed domain.
    const https = {
      ...VALID,
      PHONE_PLAIN_HTTP_DOMAINS: '',
      VITE_NEWSPAPER_SITE: 'https://gazeteler.ornek.org/',
      VITE_HAVA_IKON_HOST: '',
      VITE_AMATOR_LIG_SITE: 'https://www.amator.ornek.org',
    };
    expect(phoneSettingsProblems(https)).toEqual([]);
  });
});

describe('networkSecurityConfig', () => {
  it('refuses plain HTTP by default and lists no domain block without domains', () => {
    const config = networkSecurityConfig([]);
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    // With an empty list the whole element is left out, not written without entries.
    expect(config).not.toContain('domain-config');
  });
});

/**
 * Holds what the rewrite must remove (the arbitrary-loads switch and the exception for
 * eski.ornek.org) beside what it must keep (the display name and the background modes).
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
	<string>Norvika</string>
	<key>NSAppTransportSecurity</key>
	<dict>
		<key>NSAllowsArbitraryLoads</key>
		<true/>
		<key>NSExceptionDomains</key>
		<dict>
			<key>eski.ornek.org</key>
			<dict>
				<key>NSExceptionAllowsInsecureHTTPLoads</key>
				<true/>
			</dict>
		</dict>
	</dict>
	<key>UIBackgroundModes</key>
	<array>
		<string>remote-notification</string>
	</array>
</dict>
</plist>
`;

describe('withIosSettings', () => {
  it('puts the settings in place of earlier ones, whatever they allowed, and keeps the rest', () => {
    // Parsed before comparing, so key order and layout do not matter. toEqual fails on leftover
    // keys, so a surviving NSAllowsArbitraryLoads or old exception domain is caught.
    const plist = parsePlist(withIosSettings(PLIST, VALID));
    expect(plist).toEqual({
      CFBundleDisplayName: 'Norvika',
      UIBackgroundModes: ['remote-notification'],
      GADApplicationIdentifier: VALID.PHONE_ADMOB_APP_ID_IOS,
      NSAppTransportSecurity: {
        NSExceptionDomains: Object.fromEntries(
          ['gazeteler.ornek.org', 'ikon.ornek.org', 'amator.ornek.org'].map((domain) => [
            domain,
            { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: true },
          ]),
        ),
      },
    });
  });

  it('gives the same file when run again', () => {
    const once = withIosSettings(PLIST, VALID);
    // Compares the text itself, so a repeated key or growing whitespace on the second run would
    // fail here even where the parsed content is equal.
    expect(withIosSettings(once, VALID)).toBe(once);
  });
});

describe('writeAppIdentity', () => {
  let root = '';
  // Runs after a failed assertion too, so the temporary project does not stay behind; force keeps
  // an already missing folder from throwing.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes a changed id, name and version into both projects', () => {
    root = mkdtempSync(join(tmpdir(), 'kimlik-'));
    const files: Record<string, string> = {
      'android/app/build.gradle':
        'namespace = "com.eski"\n        applicationId "com.eski"\n        versionCode 1\n        versionName "1.0"\n',
      'android/app/src/main/res/values/strings.xml':
        '<string name="app_name">Eski</string>\n<string name="title_activity_main">Eski</string>\n' +
        '<string name="package_name">com.eski</string>\n<string name="custom_url_scheme">com.eski</string>\n' +
        '<string name="baska">kalir</string>\n',
      'ios/App/App.xcodeproj/project.pbxproj':
        'PRODUCT_BUNDLE_IDENTIFIER = com.eski;\nMARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\n' +
        'PRODUCT_BUNDLE_IDENTIFIER = com.eski;\nMARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\n',
      'ios/App/App/Info.plist': PLIST,
    };
    for (const [file, text] of Object.entries(files)) {
      // The nested folders do not exist yet, and some are shared: android/app is already there
      // when strings.xml is written, which recursive accepts.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    // The "&" in the name needs escaping in XML. The two-digit minor version shows how the build
    // number is formed: 2.10.3 is expected as 21003, which is 2 × 10000 + 10 × 100 + 3, where
    // simply joining the parts would give 2103.
    writeAppIdentity(root, { appId: 'com.yeni.haber', appName: 'Yeni & Haber', version: '2.10.3' });
    const read = (file: string) => readFileSync(join(root, file), 'utf8');
    // The code's package stays: only the id the stores and the phone know the app by changes.
    expect(read('android/app/build.gradle')).toBe(
      'namespace = "com.eski"\n        applicationId "com.yeni.haber"\n        versionCode 21003\n        versionName "2.10.3"\n',
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toBe(
      '<string name="app_name">Yeni &amp; Haber</string>\n<string name="title_activity_main">Yeni &amp; Haber</string>\n' +
        '<string name="package_name">com.yeni.haber</string>\n<string name="custom_url_scheme">com.yeni.haber</string>\n' +
        '<string name="baska">kalir</string>\n',
    );
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toBe(
      'PRODUCT_BUNDLE_IDENTIFIER = com.yeni.haber;\nMARKETING_VERSION = 2.10.3;\nCURRENT_PROJECT_VERSION = 21003;\n'.repeat(
        2,
      ),
    );
    // Read back through the parser, so the name must be stored in a form that decodes to a plain
    // "&".
    expect(parsePlist(read('ios/App/App/Info.plist')).CFBundleDisplayName).toBe('Yeni & Haber');
  });
});
