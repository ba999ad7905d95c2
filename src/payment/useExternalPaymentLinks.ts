import { useCallback, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { buildSettings } from '../platform/buildSettings';
import { openInOtherApp } from '../platform/intentLauncher';
import { openUrl } from '../platform/urlOpener';
import {
  getAndroidBitDeepLink,
  intentBrowserFallback,
  isAndroidBitStoreMisroute,
  isMissingBitHandler,
  launchFailureText,
} from './bitLinks';

const BIT_ALERT_TITLE = 'לא ניתן לפתוח את Bit';

const isLaunchPending = (error: unknown): boolean =>
  /activity is already started/i.test(launchFailureText(error));

const WAITING_TEXT = 'ממתינים לאישור התשלום…';

/**
 * The links the payment page hands out of itself: Bit payment links go to the Bit app (one
 * launch at a time), everything else to the system. `setStatus` writes the screen's status line.
 */
export function useExternalPaymentLinks(isBit: boolean, setStatus: (text: string) => void) {
  const lastBitLink = useRef('');
  const launching = useRef(false);
  const misrouteShown = useRef(false);

  const openBitInstallPage = useCallback(async () => {
    setStatus('אפליקציית Bit אינה מותקנת.');
    try {
      await openUrl(buildSettings.bitInstallUrl);
    } catch {
      showAlert(BIT_ALERT_TITLE, 'לא ניתן לפתוח את אפליקציית Bit או את דף ההתקנה שלה.');
    }
  }, [setStatus]);

  /** Whether the link was taken as a Bit link (a launch started, or one already under way). */
  const launchBitApp = useCallback(
    async (link: string): Promise<boolean> => {
      const deepLink = getAndroidBitDeepLink(link);
      if (!deepLink) return false;
      lastBitLink.current = link;
      if (launching.current) return true;
      launching.current = true;
      // The opening line stays until the launch settles, so that it is shown and spoken; the
      // launch settles only when the customer comes back from Bit, and the status checks go
      // on meanwhile.
      setStatus('פותחים את אפליקציית Bit…');
      try {
        await openInOtherApp(deepLink);
        setStatus(WAITING_TEXT);
        return true;
      } catch (error) {
        // Another launch of the app's is still open in Bit: this link is in good hands.
        if (isLaunchPending(error)) {
          setStatus(WAITING_TEXT);
          return true;
        }
        if (isMissingBitHandler(error)) {
          await openBitInstallPage();
        } else {
          setStatus('לא ניתן לפתוח את אפליקציית Bit.');
          showAlert(
            BIT_ALERT_TITLE,
            'קישור העסקה התקבל, אך Android לא הצליח להעביר אותו לאפליקציית Bit.',
          );
        }
        return false;
      } finally {
        launching.current = false;
      }
    },
    [openBitInstallPage, setStatus],
  );

  const handleExternalPaymentUrl = useCallback(
    async (url: string, pageUrl = ''): Promise<void> => {
      if (!url) return;
      if (isBit) {
        const bitLink = [url, pageUrl, lastBitLink.current].find(
          (candidate) => getAndroidBitDeepLink(candidate) !== '',
        );
        if (bitLink) {
          await launchBitApp(bitLink);
          return;
        }
        if (isAndroidBitStoreMisroute(url)) {
          setStatus('לא התקבל קישור עסקה תקין מ־Grow.');
          if (!misrouteShown.current) {
            misrouteShown.current = true;
            showAlert(
              BIT_ALERT_TITLE,
              'Grow הפנתה לקישור iPhone בלי מזהה העסקה. נסו לחזור ולפתוח שוב את תשלום Bit.',
            );
          }
          return;
        }
      }
      try {
        await openUrl(url);
      } catch {
        const fallback = intentBrowserFallback(url);
        if (fallback) await openUrl(fallback).catch(() => undefined);
      }
    },
    [isBit, launchBitApp, setStatus],
  );

  return { handleExternalPaymentUrl };
}
