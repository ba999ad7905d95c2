import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do to a shown page at any time. */
export type WebPageHandle = {
  /** Runs script text in the page now shown. */
  injectJavaScript: (script: string) => void;
};

export type WebPageProps = {
  /** The address of the page to show; links followed inside it load in place. */
  url: string;
  /** The page's own text, shown as if it had come from `url` (its base for links and scripts). */
  html?: string;
  /**
   * The page works unseen: a 1 by 1 point box off the screen, transparent, taking no touches and
   * kept from the screen reader and the keyboard.
   */
  hidden?: boolean;
  /** What the screen reader calls the page. */
  label: string;
  /** Drawn over a shown page until it has loaded (a hidden page never shows it). */
  loadingCover?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Script text run in every page before its content loads (in a browser: once it has loaded). */
  injectBeforeLoad?: string;
  /** Script text run in every page once it has loaded. */
  injectAfterLoad?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Asked before the page follows a link; false keeps the page where it is. */
  shouldStartLoad?: (url: string) => boolean;
  /** The page asked for a second window (a link with a target, or window.open). */
  onOpenWindow?: (url: string) => void;
  /** The page now shown has this address. */
  onNavigationChange?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  onLoadError?: () => void;
  /** The user agent the page is asked for with; the web view's own when absent. */
  userAgent?: string;
  /** Address patterns the page may load ("https://*"); every address when absent. */
  allowedOrigins?: string[];
  ref?: Ref<WebPageHandle>;
};
