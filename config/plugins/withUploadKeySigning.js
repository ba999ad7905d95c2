// The template signs release builds with the debug key, which no store build may carry. Release
// builds are signed with the upload key named by Gradle properties (kept outside the repository,
// e.g. in ~/.gradle/gradle.properties) and are left unsigned without them; EAS Build signs with
// the credentials it holds.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_KEY = [
  '        // The upload key, when the Gradle properties name one.',
  "        if (findProperty('SOLVI_UPLOAD_STORE_FILE')) {",
  '            release {',
  "                storeFile file(findProperty('SOLVI_UPLOAD_STORE_FILE'))",
  "                storePassword findProperty('SOLVI_UPLOAD_STORE_PASSWORD')",
  "                keyAlias findProperty('SOLVI_UPLOAD_KEY_ALIAS')",
  "                keyPassword findProperty('SOLVI_UPLOAD_KEY_PASSWORD')",
  '            }',
  '        }',
].join('\n');

const RELEASE_SIGNING = [
  '            // Never the debug key: the upload key when configured, else unsigned.',
  "            signingConfig findProperty('SOLVI_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
].join('\n');

/** Rewrites the app's build.gradle; running it twice changes nothing. */
function useUploadKey(gradle) {
  if (gradle.includes("findProperty('SOLVI_UPLOAD_STORE_FILE')")) return gradle;
  const debugKey = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseType =
    /(buildTypes \{[\s\S]*?\n\s*release \{\n)(?:\s*\/\/[^\n]*\n)*\s*signingConfig signingConfigs\.debug\n/;
  if (!debugKey.test(gradle) || !releaseType.test(gradle)) {
    throw new Error("withUploadKeySigning: the template's signing settings were not found");
  }
  return gradle
    .replace(debugKey, `$1${UPLOAD_KEY}\n`)
    .replace(releaseType, `$1${RELEASE_SIGNING}\n`);
}

function withUploadKeySigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withUploadKeySigning: only a Groovy build.gradle is supported');
    }
    mod.modResults.contents = useUploadKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withUploadKeySigning;
