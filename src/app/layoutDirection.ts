import { I18nManager } from 'react-native';

// The app draws left-to-right on every device; Hebrew screens align their own
// text to the right and reverse their own rows. The web build lacks the swap
// setting, so it is guarded.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
if (typeof I18nManager.swapLeftAndRightInRTL === 'function') {
  I18nManager.swapLeftAndRightInRTL(false);
}
