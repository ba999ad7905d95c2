import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectFramePage, readableFramePage, runInFramePage } from './framePage';
import type { WebPageProps } from './webPageTypes';
import { WebPageLoading } from './WebPageLoading';

export type { WebPageProps } from './webPageTypes';

/**
 * Browsers show the page in a frame, named for assistive technology by its title. Pages of
 * the app's own origin get what the phone's web view gives them (scripts, the message bridge,
 * the app's say on links and windows, load reports); a page of another origin is only shown,
 * and its load is reported as an error, since nothing of it can be read.
 */
export function WebPage({ url, label, style, ref, ...page }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(page);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  useEffect(() => {
    latest.current = page;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const shown = readableFramePage(frame.current);
        if (shown) runInFramePage(shown, script);
      },
    }),
    [],
  );

  const handleLoad = () => {
    setLoadedUrl(url);
    const shown = readableFramePage(frame.current);
    if (!shown) {
      latest.current.onLoadError?.();
      return;
    }
    connectFramePage(shown, () => latest.current);
    for (const script of [latest.current.injectBeforeLoad, latest.current.injectAfterLoad]) {
      if (script) runInFramePage(shown, script);
    }
    const address = shown.location.href;
    latest.current.onNavigationChange?.(address);
    latest.current.onLoadEnd?.(address);
  };

  return (
    <View style={[styles.page, style]}>
      <iframe ref={frame} src={url} title={label} style={frameStyle} onLoad={handleLoad} />
      {loadedUrl !== url ? <WebPageLoading /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
