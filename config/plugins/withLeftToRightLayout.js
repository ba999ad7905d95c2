// The app lays itself out left to right and aligns its Hebrew text to the right on its own.
// React Native reads the RTL switches from its shared preferences when the app starts, so a
// switch set from JavaScript takes effect only from the next launch. Setting them in
// MainApplication.onCreate, before React Native starts, fixes the first launch on a Hebrew phone.
const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
const SETTINGS = [
  '    // Left to right from the first launch: React Native reads these before its first layout.',
  '    I18nUtil.instance.allowRTL(this, false)',
  '    I18nUtil.instance.forceRTL(this, false)',
  '    I18nUtil.instance.swapLeftAndRightInRTL(this, false)',
].join('\n');

/** Adds the RTL switches to a Kotlin MainApplication; running it twice changes nothing. */
function addLeftToRightLayout(source) {
  if (source.includes('I18nUtil.instance.allowRTL(this, false)')) return source;
  const onCreate = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;
  if (!onCreate.test(source)) {
    throw new Error(
      'withLeftToRightLayout: MainApplication.onCreate with super.onCreate() not found',
    );
  }
  return source
    .replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`)
    .replace(onCreate, (found) => `${found}${SETTINGS}\n`);
}

function withLeftToRightLayout(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withLeftToRightLayout: only a Kotlin MainApplication is supported');
    }
    mod.modResults.contents = addLeftToRightLayout(mod.modResults.contents);
    return mod;
  });
}

module.exports = withLeftToRightLayout;
