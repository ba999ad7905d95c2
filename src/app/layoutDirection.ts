import { I18nManager } from 'react-native';

// The app draws left-to-right on every device; Hebrew screens align their own
// text to the right and reverse their own rows. The Android build sets these
// switches natively before React Native starts, so even the first launch is
// left-to-right; here they are kept so for every other host. The web build
// lacks the swap setting, so it is guarded.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
if (typeof I18nManager.swapLeftAndRightInRTL === 'function') {
  I18nManager.swapLeftAndRightInRTL(false);
}
