// Applied to release builds only. expo-constants reads the app config again during the Gradle
// build; run without APP_VARIANT=release, that read would fall back to the demo configuration and
// put the demo site's address into a store build. The generated project refuses such a run.
const { withAppBuildGradle } = require('expo/config-plugins');

const GUARD = `
// Generated for a release build (APP_VARIANT=release): the app config is read again in this build.
if (System.getenv('APP_VARIANT') != 'release') {
    throw new GradleException('This Android project was generated for a release build: run Gradle with APP_VARIANT=release and the other build settings exported (see the README).')
}
`;

function withReleaseVariantGuard(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(GUARD)) mod.modResults.contents += GUARD;
    return mod;
  });
}

module.exports = withReleaseVariantGuard;
