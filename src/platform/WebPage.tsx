import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';
import { WebPageLoading } from './WebPageLoading';

export type { WebPageProps } from './webPageTypes';

/** A web page inside the app, with a busy indicator until it has loaded. */
export function WebPage({
  url,
  label,
  style,
  ref,
  injectBeforeLoad,
  injectAfterLoad,
  onMessage,
  shouldStartLoad,
  onOpenWindow,
  onNavigationChange,
  onLoadEnd,
  onLoadError,
  userAgent,
  allowedOrigins,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    // The native web view takes no aria props, and the page itself is all a hint could say.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <WebView
      ref={view}
      source={{ uri: url }}
      accessibilityLabel={label}
      // Without a listener for new windows, a link with target=_blank loads in place, as a
      // followed link does; Android's web view would otherwise ask for a window nobody opens.
      // With one, the request is only reported: the page never gets a second window.
      setSupportMultipleWindows={onOpenWindow !== undefined}
      onOpenWindow={onOpenWindow && ((event) => onOpenWindow(event.nativeEvent.targetUrl))}
      injectedJavaScriptBeforeContentLoaded={injectBeforeLoad}
      injectedJavaScript={injectAfterLoad}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={shouldStartLoad && ((request) => shouldStartLoad(request.url))}
      onNavigationStateChange={
        onNavigationChange && ((navigation) => onNavigationChange(navigation.url))
      }
      onLoad={onLoadEnd && ((event) => onLoadEnd(event.nativeEvent.url))}
      onError={onLoadError && (() => onLoadError())}
      userAgent={userAgent}
      originWhitelist={allowedOrigins}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      startInLoadingState
      renderLoading={() => <WebPageLoading />}
      style={style}
    />
  );
}
