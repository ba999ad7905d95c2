import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { HomeRecord } from '../../api/homeRecord';
import { buildSettings } from '../../platform/buildSettings';
import type { WebPageHandle } from '../../platform/webPageTypes';
import { readChatPageMessage } from './chatPageMessage';
import { chatVisitorIdentity } from './chatVisitorIdentity';
import { closeChatScript, openChatScript, sendVisitorMessageScript } from './chatWidgetActions';
import { buildChatWidgetPage } from './chatWidgetPage';

type WidgetState = { ready: boolean; failed: boolean; open: boolean };

const STARTING: WidgetState = { ready: false, failed: false, open: true };

/**
 * The chat widget in its hidden host page: the page for the signed-in customer (rebuilt, and so
 * reloaded, for every new user record), what the page reports, and the actions run in it.
 * Replies from the widget go to `onReply`.
 */
export function useChatWidget(
  user: HomeRecord['user'] | undefined,
  onReply: (message: string) => void,
) {
  const [state, setState] = useState<WidgetState>(STARTING);
  const page = useRef<WebPageHandle>(null);
  // Read when an upload ends, by which time the widget may have become ready or been reloaded.
  const ready = useRef(false);
  useEffect(() => {
    ready.current = state.ready;
  }, [state.ready]);

  const html = useMemo(
    () =>
      buildChatWidgetPage({
        visitor: user ? chatVisitorIdentity(user) : null,
        widgetKey: buildSettings.chatWidgetKey,
        scriptHost: buildSettings.chatWidgetScriptHost,
      }),
    [user],
  );
  // A new page loads and binds the widget again; until then it is not ready.
  const [builtHtml, setBuiltHtml] = useState(html);
  if (builtHtml !== html) {
    setBuiltHtml(html);
    setState((previous) => ({ ...previous, ready: false, failed: false }));
  }

  const run = useCallback((script: string) => {
    try {
      page.current?.injectJavaScript(script);
    } catch {
      // What happens inside the widget's page stays there.
    }
  }, []);

  const onMessage = useCallback(
    (data: string) => {
      const message = readChatPageMessage(data);
      if (!message) return;
      switch (message.type) {
        case 'ready':
          setState((previous) => ({ ...previous, ready: true, failed: false }));
          break;
        case 'opened':
          setState((previous) => ({ ...previous, open: true }));
          break;
        case 'closed':
          setState((previous) => ({ ...previous, open: false }));
          break;
        case 'operatorMessage':
          onReply(message.message);
          break;
      }
    },
    [onReply],
  );

  const onLoadError = useCallback(
    () => setState((previous) => ({ ...previous, ready: false, failed: true })),
    [],
  );

  /** Passes the customer's text into the widget; only a ready widget takes it. */
  const passText = useCallback(
    (text: string) => {
      if (ready.current) run(sendVisitorMessageScript(text));
    },
    [run],
  );

  const closeChat = useCallback(() => {
    setState((previous) => ({ ...previous, open: false }));
    run(closeChatScript);
  }, [run]);

  const openChat = useCallback(() => {
    setState((previous) => ({ ...previous, open: true }));
    run(openChatScript);
  }, [run]);

  return {
    ...state,
    pageProps: { html, url: `${buildSettings.siteUrl}/`, ref: page, onMessage, onLoadError },
    passText,
    closeChat,
    openChat,
  };
}
