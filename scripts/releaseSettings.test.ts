/*
 * Checks the gate that a release build's settings must pass and the test for a demo build. The
 * release object is a complete, accepted set, and the refusal cases blank or replace one of its
 * settings and look for the matching message. The demo addresses serve as further bad values,
 * because a release must not point at the machine it was built on.
 */
import { describe, expect, it } from 'vitest';
import { isDemoBuild, releaseSettingsProblems } from './releaseSettings.mjs';

/**
 * Holds required settings only: the test that blanks keys takes its cases from this object, so an
 * optional setting added here would fail it. The optional map settings are added where they are
 * tested.
 */
const release = {
  VITE_SITE_ROOT: 'https://www.norvika.example/',
  VITE_NEWSPAPER_SITE: 'https://gazeteler.norvika.example/',
  VITE_CACHE_PASS_PHRASE: 'b1e8f40a72d95c36e0a4d7f21c86b93e',
  VITE_FIREBASE_PROJECT_ID: 'norvika',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
  VITE_ECZANE_SITE: 'https://eczane.norvika.example/nobetci',
  VITE_WEB_HARITA_SITE: 'https://harita.norvika.example',
  VITE_GEOCODING_SITE: 'https://geocode.norvika.example',
  VITE_GEOCODING_KEY: 'anahtar',
  VITE_HAVA_IKON_HOST: 'ikon.norvika.example',
  VITE_HARITA_MERKEZI: '40.6013,33.6134',
  VITE_ILCE_VEFAT_SITE: 'https://belediye.norvika.example/',
  VITE_SINEMA_SITE: 'https://sinema.norvika.example',
  VITE_SINEMA_SALONU: 'velmora-cinepark',
  VITE_AMATOR_LIG_SITE: 'https://amator.norvika.example',
  VITE_TWITTER_URL: 'https://twitter.com/norvika',
  VITE_FACEBOOK_URL: 'https://www.facebook.com/norvika',
  VITE_YOUTUBE_URL: 'https://www.youtube.com/@norvika',
  VITE_AGENCY_URL: 'https://ajans.norvika.example/',
  VITE_FEEDBACK_EMAIL: 'destek@norvika.example',
  VITE_PREVIEW_PHOTOS: 'images/a.jpg,images/b.jpg',
};

/** The settings of the demo build (config/.env.demo), each a loopback or demo value. */
const demoCity = {
  VITE_ECZANE_SITE: 'http://127.0.0.1:4010/disari/eczane',
  VITE_GEOCODING_SITE: 'http://127.0.0.1:4010/disari/geocode',
  VITE_HAVA_IKON_HOST: '127.0.0.1:4010/disari',
  VITE_ILCE_VEFAT_SITE: 'http://127.0.0.1:4010/disari/belediye/',
  VITE_SINEMA_SITE: 'http://127.0.0.1:4010/disari/sinema',
  VITE_AMATOR_LIG_SITE: 'http://localhost:4010/disari/amator',
  VITE_HARITA_KAROLARI: 'http://[::1]:8080/{z}/{x}/{y}.png',
};

describe('build mode', () => {
  it.each([
    ['demo', true],
    ['prod', false],
    [undefined, false],
    ['', false],
    ['Demo', false],
    ['dmeo', false],
  ])('VITE_APP_ENV=%s is a demo build: %s', (value, demo) => {
    // The match is exact, so "Demo" and the mistyped "dmeo" are not demo builds; the release check
    // then refuses such values by name.
    expect(isDemoBuild({ VITE_APP_ENV: value })).toBe(demo);
  });
});

describe('release settings', () => {
  it('a complete set builds, with or without VITE_APP_ENV=prod and the optional map settings', () => {
    expect(releaseSettingsProblems(release)).toEqual([]);
    expect(releaseSettingsProblems({ ...release, VITE_APP_ENV: 'prod' })).toEqual([]);
    // The tile address parses as a URL despite its {z}/{x}/{y} placeholders. VITE_HARITA_ANAHTARI
    // is not checked, so it adds no problem.
    expect(
      releaseSettingsProblems({
        ...release,
        VITE_HARITA_KAROLARI: 'https://karo.norvika.example/{z}/{x}/{y}.png',
        VITE_HARITA_ANAHTARI: 'x',
      }),
    ).toEqual([]);
  });

  it.each(Object.keys(release).filter((key) => key !== 'VITE_CACHE_PASS_PHRASE'))(
    'refuses a release without %s',
    (key) => {
      // Blank values fail each rule in its own way. A blank map centre splits into one part, which
      // Number turns into 0, so the latitude passes but the longitude is undefined and the setting
      // is refused.
      const problems = releaseSettingsProblems({ ...release, [key]: '' });
      expect(problems.join('\n')).toContain(key);
    },
  );

  it.each(Object.entries(demoCity))('refuses %s on this machine (%s)', (key, value) => {
    expect(releaseSettingsProblems({ ...release, [key]: value }).join('\n')).toMatch(
      new RegExp(`${key} points at this machine`),
    );
  });

  it.each([
    ['no settings at all', {}, /VITE_SITE_ROOT is missing/],
    ['a mistyped build mode', { ...release, VITE_APP_ENV: 'dmeo' }, /VITE_APP_ENV is "dmeo"/],
    ['the demo site as root', { ...release, VITE_SITE_ROOT: 'http://127.0.0.1:4010/site/' }, /this machine/],
    ['localhost', { ...release, VITE_NEWSPAPER_SITE: 'http://localhost:4010/g/' }, /this machine/],
    ['a root without "/"', { ...release, VITE_SITE_ROOT: 'https://www.norvika.example' }, /end with "\/"/],
    [
      'no cloud project',
      { ...release, VITE_FIREBASE_PROJECT_ID: ' ' },
      /VITE_FIREBASE_PROJECT_ID is missing/,
    ],
    ['a short pass phrase', { ...release, VITE_CACHE_PASS_PHRASE: 'abc' }, /32 lower-case hex/],
    ['the emulator', { ...release, VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:4010' }, /demo builds only/],
    ['an icon host with a scheme', { ...release, VITE_HAVA_IKON_HOST: 'http://ikon.example' }, /not a host/],
    ['one sample photo', { ...release, VITE_PREVIEW_PHOTOS: 'images/a.jpg' }, /two comma-separated/],
    ['a map centre off the globe', { ...release, VITE_HARITA_MERKEZI: '140,33' }, /latitude,longitude/],
    ['a feedback address without "@"', { ...release, VITE_FEEDBACK_EMAIL: 'destek' }, /e-mail/],
    ['a link that is not http', { ...release, VITE_TWITTER_URL: 'javascript:alert(1)' }, /not http or https/],
  ])('refuses %s', (_case, env, problem) => {
    // Joined and searched, not counted, since an empty environment breaks many rules at once.
    // "javascript:alert(1)" does parse as a URL, so it is the protocol check that refuses it.
    expect(releaseSettingsProblems(env).join('\n')).toMatch(problem);
  });
});
