/*
 * Feeds plain objects to the settings readers, so no case depends on the environment the tests run
 * in. RELEASE holds a complete release environment; the refusal cases spread one change over it,
 * so any problem reported stems from that change. Refusals are checked twice, as the list of
 * problems and as the error that carries it. The version settings are read separately and have
 * their own group.
 */
import {
  BuildSettingError,
  appVersionOf,
  readBuildEnvironment,
  releaseSettingProblems,
} from './buildEnvironment';

/**
 * Must pass every release check as it stands: a newly required setting has to be added here too,
 * or the refusal cases below would report two problems.
 */
const RELEASE = {
  APP_VARIANT: 'release',
  SITE_URL: 'https://shop.example/',
  PUSH_PROJECT_ID: 'project-1',
  GOOGLE_SERVICES_FILE: './google-services.json',
};

describe('release settings', () => {
  // A bare host, an https address and no host at all pass, because the check looks for "http:" at
  // the start and "https:" does not match it.
  test.each(['code.widget.example', 'https://code.widget.example', undefined])(
    'a release build takes the chat widget script host %j',
    (host) => {
      expect(releaseSettingProblems({ ...RELEASE, CHAT_WIDGET_SCRIPT_HOST: host })).toEqual([]);
    },
  );

  test('a complete release build is accepted with its own site, trailing slash dropped', () => {
    expect(readBuildEnvironment(RELEASE)).toMatchObject({
      release: true,
      siteUrl: 'https://shop.example',
      siteUrlExplicit: true,
      pushProjectId: 'project-1',
    });
  });

  test.each([
    [{ SITE_URL: undefined }, 'SITE_URL is missing'],
    [{ SITE_URL: '   ' }, 'SITE_URL is missing'],
    [{ SITE_URL: 'http://localhost:8080///' }, 'SITE_URL is still the demo site'],
    [{ SITE_URL: 'http://shop.example' }, 'SITE_URL must be an https address'],
    [{ SITE_URL: 'https://shop.example/store' }, 'SITE_URL must be an https address'],
    [{ SITE_URL: 'shop.example' }, 'SITE_URL must be an https address'],
    [
      { CHAT_WIDGET_SCRIPT_HOST: 'http://code.widget.example' },
      'CHAT_WIDGET_SCRIPT_HOST must not be plain http',
    ],
    [
      { CHAT_WIDGET_SCRIPT_HOST: ' HTTP://10.0.2.2:8080' },
      'CHAT_WIDGET_SCRIPT_HOST must not be plain http',
    ],
    [{ PUSH_PROJECT_ID: '' }, 'PUSH_PROJECT_ID is missing'],
    [{ GOOGLE_SERVICES_FILE: undefined }, 'GOOGLE_SERVICES_FILE is missing'],
  ])('%j is refused: %s', (change, message) => {
    const env = { ...RELEASE, ...change };
    expect(releaseSettingProblems(env)).toEqual([expect.stringContaining(message)]);
    expect(() => readBuildEnvironment(env)).toThrow(BuildSettingError);
  });

  test('every missing setting is named at once', () => {
    // The message puts each problem on its own line, hence [\s\S]*, which also matches line
    // breaks. The pattern fixes the order too.
    expect(() => readBuildEnvironment({ APP_VARIANT: 'release' })).toThrow(
      /SITE_URL is missing[\s\S]*PUSH_PROJECT_ID is missing[\s\S]*GOOGLE_SERVICES_FILE is missing/,
    );
  });

  test('the demo build keeps the demo site and push off', () => {
    expect(readBuildEnvironment({})).toEqual({
      release: false,
      siteUrl: 'http://localhost:8080',
      siteUrlExplicit: false,
      pushProjectId: undefined,
      googleServicesFile: undefined,
    });
  });
});

describe('app version', () => {
  test.each([
    [{}, { version: '1.0.0', versionCode: 1 }],
    [
      { APP_VERSION: '2.10.3', ANDROID_VERSION_CODE: ' 2100000000 ' },
      { version: '2.10.3', versionCode: 2100000000 },
    ],
  ])('%j gives %j', (env, expected) => {
    expect(appVersionOf(env)).toEqual(expected);
  });

  // '0' passes the digits check but is below 1, '1.5' fails the digits check, and 2100000001 is
  // one above the highest code accepted in the group before.
  test.each([
    [{ APP_VERSION: 'v2' }, 'APP_VERSION'],
    [{ APP_VERSION: '1.0.0-beta' }, 'APP_VERSION'],
    [{ ANDROID_VERSION_CODE: '0' }, 'ANDROID_VERSION_CODE'],
    [{ ANDROID_VERSION_CODE: '1.5' }, 'ANDROID_VERSION_CODE'],
    [{ ANDROID_VERSION_CODE: '2100000001' }, 'ANDROID_VERSION_CODE'],
  ])('%j is refused, naming %s', (env, name) => {
    expect(() => appVersionOf(env)).toThrow(new RegExp(`^${name} must be`));
  });
});
