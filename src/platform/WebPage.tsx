import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../theme/colors';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** A web page inside the app, with a busy indicator until it has loaded (unless it is hidden). */
export function WebPage({
  url,
  html,
  hidden = false,
  label,
  loadingCover,
  style,
  injectBeforeLoad,
  injectAfterLoad,
  onMessage,
  shouldStartLoad,
  onOpenWindow,
  onNavigationChange,
  onLoadEnd,
  onLoadError,
  userAgent,
  allowedOrigins = ['*'],
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );

  // A new source object loads the page again: the page stays as long as its text and address do.
  const source = useMemo(
    () => (html !== undefined ? { html, baseUrl: url } : { uri: url }),
    [html, url],
  );
  const page = (
    // The native web view takes no aria props, and the page itself is all a hint could say.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <WebView
      ref={view}
      source={source}
      accessibilityLabel={label}
      originWhitelist={allowedOrigins}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      allowsInlineMediaPlayback
      // Without a handler for new windows, a link with target=_blank loads in place, as a
      // followed link does; Android's web view would otherwise ask for a new window and, with
      // nobody to open one, go nowhere.
      setSupportMultipleWindows={Boolean(onOpenWindow)}
      onOpenWindow={onOpenWindow && ((event) => onOpenWindow(event.nativeEvent.targetUrl))}
      onShouldStartLoadWithRequest={shouldStartLoad && ((request) => shouldStartLoad(request.url))}
      injectedJavaScriptBeforeContentLoaded={injectBeforeLoad}
      injectedJavaScript={injectAfterLoad}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onNavigationStateChange={onNavigationChange && ((state) => onNavigationChange(state.url))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(event.nativeEvent.url))}
      onError={onLoadError && (() => onLoadError())}
      startInLoadingState={!hidden && loadingCover !== undefined}
      renderLoading={loadingCover && (() => loadingCover)}
      style={hidden ? styles.hiddenPage : style}
    />
  );
  if (!hidden) return page;
  return (
    <View
      style={styles.hiddenBox}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenBox: { position: 'absolute', left: -10, top: -10, width: 1, height: 1, opacity: 0 },
  hiddenPage: { width: 1, height: 1, opacity: 0, backgroundColor: colors.transparent },
});
