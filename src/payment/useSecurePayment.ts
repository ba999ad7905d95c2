/*
 * Turns what the payment page does and what the status checks answer into the state a screen
 * draws. Page messages, load requests and new windows move the status line and the page address,
 * or pass a link on to the external-link hook. The outcome takes a separate path: the first state
 * that is neither pending nor ignored sets `finished`, which stops both further checks and further
 * page loads. Refs hold what callbacks must read at once, React state what is drawn.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { useCart } from '../state/CartProvider';
import { CHILD_FRAME_SCRIPT } from './childFrameScript';
import { gatewayDriverScript } from './gatewayDriverScript';
import {
  isAppScheme,
  isInPageAddress,
  isOrderReceivedPage,
  isProviderPage,
  isWebAddress,
} from './paymentPageAddresses';
import { getAndroidBitDeepLink } from './bitLinks';
import { isBitPayment, paymentKeywords } from './paymentKeywords';
import type { PaymentState } from '../api/paymentStatus';
import { useExternalPaymentLinks } from './useExternalPaymentLinks';
import { usePaymentStatusPoll } from './usePaymentStatusPoll';

export type SecurePaymentOrder = {
  orderId: number;
  paymentUrl: string;
  paymentMethod: string;
  paymentTitle: string;
};

const SURFACE_SHOWN_TEXT = 'השלימו את התשלום בחלון המאובטח';
const RECEIVED_TEXT = 'התשלום התקבל. ממתינים לאישור מהאתר…';
const WAITING_TEXT = 'ממתינים לאישור התשלום…';

// The Bit links of the provider's page are handed out only to a phone's browser.
const BIT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/151.0.0.0 Mobile Safari/537.36';
const BIT_ALLOWED_ORIGINS = [
  'http://*',
  'https://*',
  'intent://*',
  'bit://*',
  'itms-apps://*',
  'market://*',
];

type PageMessage = { type?: unknown; url?: unknown; text?: unknown; pageUrl?: unknown };

/**
 * A field that is missing or not a string becomes '', so an `external-payment-url` message with
 * the url 5 opens nothing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `JSON.parse` also accepts bare values: `5` and `null` parse without an error and are turned into
 * null by the object check.
 */
function parsedMessage(data: string): PageMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? (message as PageMessage) : null;
  } catch {
    return null;
  }
}

/**
 * One order's payment: the page the web view shows and what the app says to it, the status
 * line, the Bit hand-over and the status checks that alone decide the outcome.
 */
export function useSecurePayment(
  { orderId, paymentUrl, paymentMethod, paymentTitle }: SecurePaymentOrder,
  goBack: () => void,
) {
  const { clearCart } = useCart();
  const isBit = isBitPayment(paymentMethod, paymentTitle);
  const [status, setStatus] = useState('פותחים את חלון התשלום המאובטח…');
  const [surfaceShown, setSurfaceShownState] = useState(false);
  const [directUrl, setDirectUrl] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set in the same call as `surfaceShown`, so a status answer that arrives before the next render
  // already picks the right waiting text.
  const shown = useRef(false);
  const finished = useRef(false);
  // On the store's page after a payment the status line tells that the payment was received:
  // the page script that runs there too has nothing left to steer, and its hints are dropped.
  const onReceivedPage = useRef(false);
  const { handleExternalPaymentUrl } = useExternalPaymentLinks(isBit, setStatus);

  const showSurface = useCallback(() => {
    shown.current = true;
    setSurfaceShownState(true);
  }, []);

  // The flag goes up before the cart is cleared: a repeated call stops at the guard and cannot
  // empty a cart filled since.
  const finishPaidOrder = () => {
    if (finished.current) return;
    finished.current = true;
    clearCart();
    setConfirmation(`הזמנה מספר ${orderId} שולמה בהצלחה.`);
  };

  const onPaymentState = (state: PaymentState) => {
    if (finished.current) return;
    if (state.kind === 'paid') {
      finishPaidOrder();
    } else if (state.kind === 'pending') {
      setStatus(shown.current ? WAITING_TEXT : 'טוענים את חלון התשלום…');
    } else {
      // Ends the checks, so the alert comes up once. The cart keeps its items, and the screen goes
      // back only when the button is pressed.
      finished.current = true;
      showAlert('התשלום לא הושלם', state.message, [{ text: 'חזרה', onPress: goBack }]);
    }
  };

  usePaymentStatusPoll(orderId, {
    isFinished: () => finished.current,
    onState: onPaymentState,
    // A failed request tells nothing about the payment: only the status line changes, and the next
    // check asks again.
    onRequestFailed: () => {
      if (!finished.current) setStatus(WAITING_TEXT);
    },
  });

  const keywords = useMemo(
    () => paymentKeywords(paymentMethod, paymentTitle),
    [paymentMethod, paymentTitle],
  );
  const driverScript = useMemo(() => gatewayDriverScript(keywords, isBit), [keywords, isBit]);
  // Changes in the same render as `page.url` below, so the direct address is loaded with the
  // child-frame script and not with the driver.
  const script = directUrl ? CHILD_FRAME_SCRIPT : driverScript;

  const onMessage = (data: string) => {
    // The page is not the app's: a message it garbles is dropped, never raised.
    try {
      handleMessage(data);
    } catch {
      // Nothing to undo: each message sets its state in one step.
    }
  };

  const handleMessage = (data: string) => {
    const message = parsedMessage(data);
    if (!message) return;
    const url = textOf(message.url);
    switch (message.type) {
      case 'grow-direct-url':
        // The address replaces the page in the web view, so anything but a web address is dropped
        // and the current page stays.
        if (!isWebAddress(url)) return;
        setDirectUrl(url);
        showSurface();
        setStatus(SURFACE_SHOWN_TEXT);
        return;
      case 'grow-surface-ready':
        showSurface();
        setStatus(SURFACE_SHOWN_TEXT);
        return;
      case 'payment-hint': {
        const text = textOf(message.text);
        if (text && !onReceivedPage.current) setStatus(text);
        return;
      }
      case 'external-payment-url':
        // Not awaited, since a Bit launch may settle only when the customer returns. `pageUrl` is
        // tried for a Bit link when `url` holds none.
        if (url) void handleExternalPaymentUrl(url, textOf(message.pageUrl));
        return;
      default:
    }
  };

  const shouldStartLoad = (url: string): boolean => {
    if (finished.current) return false;
    // The Bit test comes first, so that a Bit link leaves for the app even when `isInPageAddress`
    // would accept it.
    if ((isBit && getAndroidBitDeepLink(url)) || !isInPageAddress(url)) {
      void handleExternalPaymentUrl(url);
      return false;
    }
    return true;
  };

  // No second window is made: the target is handed out, takes the place of the current page, or is
  // ignored when it is neither an app scheme nor a web address.
  const onOpenWindow = (url: string) => {
    if (isAppScheme(url) || (isWebAddress(url) && /bit/i.test(url))) {
      void handleExternalPaymentUrl(url);
    } else if (isWebAddress(url)) {
      setDirectUrl(url);
      showSurface();
    }
  };

  const onLoadEnd = (url: string) => {
    if (directUrl || isProviderPage(url)) {
      showSurface();
      // The received page keeps the text `onNavigationChange` gave it; writing here would ask for
      // a payment already made.
      if (!isOrderReceivedPage(url)) setStatus(SURFACE_SHOWN_TEXT);
    }
  };

  return {
    confirmation,
    status,
    surfaceShown,
    page: {
      url: directUrl || paymentUrl,
      injectBeforeLoad: script,
      injectAfterLoad: script,
      userAgent: isBit ? BIT_USER_AGENT : undefined,
      allowedOrigins: isBit ? BIT_ALLOWED_ORIGINS : undefined,
      onMessage,
      shouldStartLoad,
      onOpenWindow,
      onNavigationChange: (url: string) => {
        // Worked out anew at every address change, so hints are heard again if the customer moves
        // on from the received page.
        onReceivedPage.current = isOrderReceivedPage(url);
        if (onReceivedPage.current) setStatus(RECEIVED_TEXT);
      },
      onLoadEnd,
      onLoadError: () => setStatus('לא ניתן לטעון את חלון התשלום. נסו שוב.'),
    },
  };
}
