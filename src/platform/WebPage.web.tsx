import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectFramePage, readableFramePage, runInFramePage } from './framePage';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

type EarlyWindow = Window & { __earlyPageMessages?: string[] };

// A page given as text may post before the frame's load event, when the bridge is connected: its
// first messages wait in the page until then.
const EARLY_BRIDGE = `window.ReactNativeWebView = { postMessage: function (data) {
  (window.__earlyPageMessages = window.__earlyPageMessages || []).push(String(data));
} };`;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page's own text as the frame shows it: based at `url`, with the early bridge and the script
 * meant for before its content loads at the top of its head, as the phone's web view runs them.
 */
function framedPageText(html: string, url: string, injectBeforeLoad: string | undefined): string {
  const scripts = [EARLY_BRIDGE, injectBeforeLoad]
    .filter(Boolean)
    .map((script) => `<script>${script}</script>`)
    .join('');
  const top = `<base href="${escapeAttribute(url)}">${scripts}`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) return top + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + top + html.slice(at);
}

/** Hands over what a page given as text posted before it was connected. */
function takeEarlyMessages(page: Window): string[] {
  const early = page as EarlyWindow;
  const messages = early.__earlyPageMessages ?? [];
  delete early.__earlyPageMessages;
  return messages;
}

/**
 * Browsers show the page in a frame, named for assistive technology by its title. Pages of
 * the app's own origin get what the phone's web view gives them (scripts, the message bridge,
 * the app's say on links and windows, load reports); a page of another origin is only shown,
 * and its load is reported as an error, since nothing of it can be read.
 */
export function WebPage({
  url,
  html,
  hidden = false,
  label,
  loadingCover,
  style,
  ref,
  ...page
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(page);
  const [loadedSource, setLoadedSource] = useState<string | null>(null);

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

  const source = html ?? url;
  const handleLoad = () => {
    setLoadedSource(source);
    const shown = readableFramePage(frame.current);
    if (!shown) {
      latest.current.onLoadError?.();
      return;
    }
    const early = html !== undefined ? takeEarlyMessages(shown) : [];
    connectFramePage(shown, () => latest.current);
    // Every page the frame comes to, by a link, a form post or a script, is reported before
    // its scripts speak, as the phone's web view reports a navigation before the page loads.
    // A page given as text has the address it is based at.
    const address = html !== undefined ? url : shown.location.href;
    latest.current.onNavigationChange?.(address);
    early.forEach((message) => latest.current.onMessage?.(message));
    const scripts = html !== undefined ? [] : [latest.current.injectBeforeLoad];
    for (const script of [...scripts, latest.current.injectAfterLoad]) {
      if (script) runInFramePage(shown, script);
    }
    latest.current.onLoadEnd?.(address);
  };

  const shownPage =
    html !== undefined
      ? { srcDoc: framedPageText(html, url, page.injectBeforeLoad) }
      : { src: url };
  if (hidden) {
    return (
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        <iframe
          ref={frame}
          {...shownPage}
          title={label}
          tabIndex={-1}
          inert
          style={frameStyle}
          onLoad={handleLoad}
        />
      </View>
    );
  }
  return (
    <View style={[styles.page, style]}>
      <iframe ref={frame} {...shownPage} title={label} style={frameStyle} onLoad={handleLoad} />
      {loadedSource !== source ? loadingCover : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { position: 'absolute', left: -10, top: -10, width: 1, height: 1, opacity: 0 },
});
