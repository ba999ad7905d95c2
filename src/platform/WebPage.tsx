import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageLoading } from './WebPageLoading';

export type WebPageProps = {
  /** The address of the page to show; links followed inside it load in place. */
  url: string;
  /** What the screen reader calls the page. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A web page inside the app, with a busy indicator until it has loaded. */
export function WebPage({ url, label, style }: WebPageProps) {
  return (
    // The native web view takes no aria props, and the page itself is all a hint could say.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <WebView
      source={{ uri: url }}
      accessibilityLabel={label}
      // A link with target=_blank loads in place, as a followed link does; Android's web view
      // would otherwise ask for a new window and, with nobody to open one, go nowhere. A screen
      // that opens new windows itself (the payment page) needs its own web view with onOpenWindow.
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <WebPageLoading />}
      style={style}
    />
  );
}
