// @ts-check
// Reads the build settings from the environment and refuses a release build whose settings would
// ship the demo configuration. app.config.ts calls it, so every tool that reads the app config
// (expo export, expo prebuild, the Gradle step of expo-constants, EAS) gets the same answer.
// Plain JavaScript: the config loader compiles app.config.ts alone, not the files it imports.

/** @typedef {Record<string, string | undefined>} BuildEnvironment */

/** The demo store site on this machine: the address of every build without SITE_URL. */
const DEMO_SITE_URL = 'http://localhost:8080';

class BuildSettingError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/**
 * The trimmed value of a setting, or undefined when it is missing or blank.
 * @param {BuildEnvironment} env
 * @param {string} name
 * @returns {string | undefined}
 */
function settingValue(env, name) {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** @param {BuildEnvironment} env */
function siteUrlOf(env) {
  return (settingValue(env, 'SITE_URL') ?? DEMO_SITE_URL).replace(/\/+$/, '');
}

/**
 * What is wrong with the settings of a release build, one sentence per setting.
 * @param {BuildEnvironment} env
 * @returns {string[]}
 */
function releaseSettingProblems(env) {
  const problems = [];
  const siteUrl = settingValue(env, 'SITE_URL');
  if (!siteUrl) {
    problems.push(
      'SITE_URL is missing: a release build needs the store site, e.g. https://store.example',
    );
  } else if (siteUrlOf(env) === DEMO_SITE_URL) {
    problems.push(`SITE_URL is still the demo site ${DEMO_SITE_URL}: set the store site's address`);
  } else if (!/^https:\/\/[^/?#\s]+$/i.test(siteUrlOf(env))) {
    problems.push(
      `SITE_URL must be an https address with no path for a release build, not ${siteUrl}`,
    );
  }
  const chatScriptHost = settingValue(env, 'CHAT_WIDGET_SCRIPT_HOST');
  if (chatScriptHost && /^http:/i.test(chatScriptHost)) {
    problems.push(
      `CHAT_WIDGET_SCRIPT_HOST must not be plain http for a release build (the chat widget's code is loaded from it), not ${chatScriptHost}`,
    );
  }
  if (!settingValue(env, 'PUSH_PROJECT_ID')) {
    problems.push('PUSH_PROJECT_ID is missing: a release build needs the push (EAS) project id');
  }
  if (!settingValue(env, 'GOOGLE_SERVICES_FILE')) {
    problems.push(
      "GOOGLE_SERVICES_FILE is missing: a release build needs the path of the Firebase project's google-services.json",
    );
  }
  return problems;
}

/**
 * `APP_VERSION` (dotted numbers) and `ANDROID_VERSION_CODE` (a whole number from 1).
 * @param {BuildEnvironment} env
 * @returns {{ version: string, versionCode: number }}
 */
function appVersionOf(env) {
  const version = settingValue(env, 'APP_VERSION') ?? '1.0.0';
  const versionCodeText = settingValue(env, 'ANDROID_VERSION_CODE') ?? '1';
  if (!/^\d+(\.\d+){0,3}$/.test(version)) {
    throw new BuildSettingError(`APP_VERSION must be dotted numbers such as 1.2.0, not ${version}`);
  }
  // Google Play takes version codes up to 2100000000.
  const versionCode = Number(versionCodeText);
  if (!/^\d+$/.test(versionCodeText) || versionCode < 1 || versionCode > 2100000000) {
    throw new BuildSettingError(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not ${versionCodeText}`,
    );
  }
  return { version, versionCode };
}

/**
 * The settings every build reads; throws for a release build that lacks its own.
 * @param {BuildEnvironment} env
 */
function readBuildEnvironment(env) {
  const release = settingValue(env, 'APP_VARIANT') === 'release';
  if (release) {
    const problems = releaseSettingProblems(env);
    if (problems.length) {
      throw new BuildSettingError(`Release build refused:\n- ${problems.join('\n- ')}`);
    }
  }
  return {
    release,
    siteUrl: siteUrlOf(env),
    /** True when SITE_URL was given: the web build then talks to it instead of its own origin. */
    siteUrlExplicit: settingValue(env, 'SITE_URL') !== undefined,
    pushProjectId: settingValue(env, 'PUSH_PROJECT_ID'),
    googleServicesFile: settingValue(env, 'GOOGLE_SERVICES_FILE'),
  };
}

module.exports = {
  DEMO_SITE_URL,
  BuildSettingError,
  appVersionOf,
  readBuildEnvironment,
  releaseSettingProblems,
};
