import { describe, expect, it } from 'vitest';
import { isDemoBuild, releaseSettingsProblems } from './releaseSettings.mjs';

const release = {
  VITE_SITE_ROOT: 'https://www.norvika.example/',
  VITE_NEWSPAPER_SITE: 'https://gazeteler.norvika.example/',
  VITE_CACHE_PASS_PHRASE: 'b1e8f40a72d95c36e0a4d7f21c86b93e',
  VITE_FIREBASE_PROJECT_ID: 'norvika',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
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
    expect(isDemoBuild({ VITE_APP_ENV: value })).toBe(demo);
  });
});

describe('release settings', () => {
  it('a complete set builds, with or without VITE_APP_ENV=prod', () => {
    expect(releaseSettingsProblems(release)).toEqual([]);
    expect(releaseSettingsProblems({ ...release, VITE_APP_ENV: 'prod' })).toEqual([]);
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
  ])('refuses %s', (_case, env, problem) => {
    expect(releaseSettingsProblems(env).join('\n')).toMatch(problem);
  });
});
