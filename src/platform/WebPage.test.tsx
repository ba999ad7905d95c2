/*
 * Checks that the phone's web page component turns its props into native view props, and native
 * events back into plain callbacks. The tests render through `showPage`, then report events under
 * their native names or read the props that reached the native view. The library's JavaScript in
 * between really runs, so the load lock and the allowed addresses are tested together with the
 * component. The mocks are shared by the whole file and their calls cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, View } from 'react-native';

import { WebPage, type WebPageProps } from './WebPage';
import type { WebPageHandle } from './webPageTypes';

// The web view library's own Android code runs; only its native view and native module, which
// have no JavaScript, stand in.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual('react-native-webview/src/WebView.android').default,
}));
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Commands to a native view go through the renderer, which has no native side here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));

/**
 * `requireMock` returns the very function the library's code calls, so commands sent to the native
 * view can be read from it.
 */
const { dispatchCommand } = jest.requireMock(
  'react-native/Libraries/ReactNative/RendererProxy',
) as { dispatchCommand: jest.Mock };

const nativeModule = (
  jest.requireMock('react-native-webview/src/NativeRNCWebViewModule') as {
    default: { shouldStartLoadWithLockIdentifier: jest.Mock };
  }
).default;

const PAGE = 'https://store.example/pay/';
// The caller's cover, drawn until the page has loaded.
const LOADING_COVER = <View aria-label="טוען" />;

/**
 * The given props are spread last, so a test can replace the default address, label or cover as
 * well as add handlers.
 */
function showPage(props: Partial<WebPageProps> = {}) {
  const ref = createRef<WebPageHandle>();
  render(
    <WebPage url={PAGE} label="עמוד התשלום" loadingCover={LOADING_COVER} ref={ref} {...props} />,
  );
  // A function, not a stored element: it looks the view up at every call, so props read after a
  // rerender are the current ones.
  const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);
  /** The native view reporting an event, as Android's web view does. */
  const report = (event: string, nativeEvent: object) =>
    act(() => {
      // The event's own `url` wins over PAGE because it is spread later. `act` flushes the state
      // updates, so the next line already sees their effect.
      fireEvent(nativeView(), event, { nativeEvent: { url: PAGE, ...nativeEvent } });
    });
  return { ref, nativeView, report };
}

// Clears the recorded calls but keeps the implementations: `isFileUploadSupported` still resolves
// to true in every test.
beforeEach(() => jest.clearAllMocks());

describe('the web page on the phone', () => {
  test('loads its address under its label, covered by its cover until it has loaded', () => {
    const onLoadEnd = jest.fn();
    const { nativeView, report } = showPage({
      onLoadEnd,
      userAgent: 'Solvi',
      allowedOrigins: ['https://*'],
    });
    expect(nativeView().props).toMatchObject({
      source: { uri: PAGE },
      accessibilityLabel: 'עמוד התשלום',
      userAgent: 'Solvi',
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // Looked for before the finish event too; otherwise the check for its absence below would pass
    // with a cover that was never drawn.
    expect(screen.getByLabelText('טוען')).toBeTruthy();

    // The page may end somewhere else than it began, after a redirect.
    report('onLoadingFinish', { url: `${PAGE}done/`, loading: false, title: '' });
    expect(onLoadEnd).toHaveBeenCalledWith(`${PAGE}done/`);
    expect(screen.queryByLabelText('טוען')).toBeNull();
  });

  test('its own text is shown as if it came from the address, the page kept while both stay', () => {
    const { nativeView } = showPage({ html: '<p>שלום</p>' });
    const source = nativeView().props.source;
    expect(source).toEqual({ html: '<p>שלום</p>', baseUrl: PAGE });
    screen.rerender(<WebPage url={PAGE} label="עמוד התשלום" html="<p>שלום</p>" />);
    // `toBe` compares identity: an equal but new source object would load the page again and lose
    // what the customer had typed.
    expect(nativeView().props.source).toBe(source);
  });

  // The second item of a row only completes the test's title; the callback takes the answer alone.
  test.each([
    [false, 'keeps the page where it is'],
    [true, 'lets the page go on'],
  ])('a link the app answers %p for %s, through the lock the web view waits on', (answer) => {
    const shouldStartLoad = jest.fn(() => answer);
    const { report } = showPage({ shouldStartLoad });
    report('onShouldStartLoadWithRequest', {
      url: 'https://bit.example/pay',
      lockIdentifier: 7,
      navigationType: 'click',
      isTopFrame: true,
    });
    expect(shouldStartLoad).toHaveBeenCalledWith('https://bit.example/pay');
    // The answer must carry the lock identifier of its own request, here 7, since the native side
    // matches the two by it.
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(answer, 7);
  });

  test('an address outside the allowed ones is handed to the system, not asked about', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const shouldStartLoad = jest.fn(() => true);
    const { report } = showPage({ shouldStartLoad, allowedOrigins: ['https://*'] });
    report('onShouldStartLoadWithRequest', { url: 'intent://pay#Intent;end', lockIdentifier: 8 });
    // `canOpenURL` answers through a promise and `openURL` follows it; the empty `act` lets both
    // run before the checks.
    await act(async () => {});
    expect(shouldStartLoad).not.toHaveBeenCalled();
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 8);
    expect(openURL).toHaveBeenCalledWith('intent://pay#Intent;end');
  });

  test('passes on what the page posts and the windows it asks for', () => {
    const onMessage = jest.fn();
    const onOpenWindow = jest.fn();
    const { nativeView, report } = showPage({ onMessage, onOpenWindow });
    expect(nativeView().props).toMatchObject({
      messagingEnabled: true,
      setSupportMultipleWindows: true,
    });
    // The handlers get the bare string out of the event, `data` here and `targetUrl` below, not
    // the event object.
    report('onMessage', { data: '{"type":"paid"}' });
    report('onOpenWindow', { targetUrl: 'https://provider.example/3ds' });
    expect(onMessage).toHaveBeenCalledWith('{"type":"paid"}');
    expect(onOpenWindow).toHaveBeenCalledWith('https://provider.example/3ds');
  });

  test('without a window handler a link with a target loads in place', () => {
    const { nativeView } = showPage();
    // Checked as exactly false: a prop left undefined would fall back to the library's default,
    // which is true.
    expect(nativeView().props.setSupportMultipleWindows).toBe(false);
  });

  test('a script the app runs in the page is sent to the native view as it is', () => {
    const { ref } = showPage();
    ref.current?.injectJavaScript('window.paid = true;');
    // `expect.anything()` takes the place of the native view's instance; what counts is the
    // command's name and the script as its single argument.
    expect(dispatchCommand).toHaveBeenCalledWith(expect.anything(), 'injectJavaScript', [
      'window.paid = true;',
    ]);
  });

  test('a hidden page is kept from the screen reader and shows no cover', () => {
    showPage({ hidden: true });
    expect(screen.queryByLabelText('טוען')).toBeNull();
    expect(screen.queryByLabelText('עמוד התשלום')).toBeNull();
    // Shows that the page is still mounted: the query above skips hidden elements and would also
    // find nothing if the page were gone.
    expect(screen.getByLabelText('עמוד התשלום', { includeHiddenElements: true })).toBeTruthy();
  });
});
