/*
 * Runs the browser version of the web page component on a window made by `scriptedPage`. `shown`
 * hands that window over as the iframe's content and fires the load event, which sets off the
 * injected scripts, the message bridge and the reports. Handlers therefore have to be among the
 * props given to `shown`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { scriptedPage, type ScriptedPage } from '../testing/scriptedPage';
import type { WebPageHandle } from './webPageTypes';
import { WebPage } from './WebPage.web';

const PAGE_URL = 'https://app.test/checkout/order-pay/7/';
// The caller's cover, drawn until the page has loaded.
const LOADING_COVER = <View aria-label="טוען" />;

let page: ScriptedPage;

afterEach(() => page.close());

/** Shows the page in the browser adapter, its frame holding `contentWindow`, and loads it. */
function shown(props: Partial<Parameters<typeof WebPage>[0]>, contentWindow: () => Window) {
  const ref = createRef<WebPageHandle>();
  render(
    <WebPage
      url={PAGE_URL}
      label="תשלום מאובטח"
      loadingCover={LOADING_COVER}
      ref={ref}
      {...props}
    />,
    {
      // The test renderer has no DOM and gives refs null by default; the iframe's ref needs an
      // object with a `contentWindow`.
      createNodeMock: (element) =>
        element.type === 'iframe'
          ? {
              // A getter, so the function runs at the moment the component reaches for the window
              // and can throw there, as the load-error test needs.
              get contentWindow() {
                return contentWindow();
              },
            }
          : null,
    },
  );
  expect(screen.getByLabelText('טוען')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  return ref;
}

test('a page of the same origin gets its scripts, the bridge and the load reports', () => {
  page = scriptedPage('<!doctype html><html><body><p>עמוד</p></body></html>', PAGE_URL, {
    pageScripts: true,
  });
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const onNavigationChange = jest.fn();
  const ref = shown(
    {
      injectBeforeLoad: 'window.order = ["before"];',
      injectAfterLoad: 'window.order.push("after"); window.ReactNativeWebView.postMessage("up");',
      onMessage,
      onLoadEnd,
      onNavigationChange,
    },
    () => page.window,
  );

  // The first script creates the array and the second adds to it, so this value proves their order
  // and that both ran in the same window.
  expect((page.window as unknown as { order: string[] }).order).toEqual(['before', 'after']);
  expect(onMessage).toHaveBeenCalledWith('up');
  expect(onNavigationChange).toHaveBeenCalledWith(PAGE_URL);
  // The new address is told before the page's scripts speak in it.
  expect(onNavigationChange.mock.invocationCallOrder[0]).toBeLessThan(
    onMessage.mock.invocationCallOrder[0],
  );
  expect(onLoadEnd).toHaveBeenCalledWith(PAGE_URL);
  expect(screen.queryByLabelText('טוען')).toBeNull();

  // The handle still works after the load, and its script answers over the same bridge as the
  // injected ones.
  ref.current?.injectJavaScript('window.ReactNativeWebView.postMessage("later")');
  expect(onMessage).toHaveBeenLastCalledWith('later');
});

test('a page that cannot be read is reported as a load error', () => {
  // Its window is not used by this test, but `afterEach` closes whatever `page` holds.
  page = scriptedPage('', PAGE_URL, { pageScripts: true });
  const onLoadError = jest.fn();
  const onLoadEnd = jest.fn();
  shown({ onLoadError, onLoadEnd }, () => {
    throw new Error('Blocked a frame with origin');
  });
  expect(onLoadError).toHaveBeenCalledTimes(1);
  // A failed read must not count as a finished load as well, or a caller would treat the page as
  // ready.
  expect(onLoadEnd).not.toHaveBeenCalled();
});
