/*
 * Renders the home screen inside the app's providers against a demo site and checks it through
 * roles and spoken labels. The first group runs on real time and compares the screen with the
 * catalog read from the same site. The second group fakes the clock to pin the moments of the
 * focus sequence and of the double back press. The platform modules are mocked, so the tests can
 * play app state changes and back presses themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppActivity } from '../../platform/appState';
import { exitApp, onHardwareBack } from '../../platform/hardwareBack';
import { focusElement } from '../../platform/screenReader';
import { showToast } from '../../platform/toast';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { demoCategories, demoStoreGet } from '../../testing/demoStoreCatalog';
import { serveDemoSite } from '../../testing/serveDemoSite';
import type { Category, Product } from '../../api/catalogTypes';
import { displayText } from '../../speech/textCleaners';
import { renderWithApp } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory and not
// through an import.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);
// Subscribing returns an empty unsubscribe function, which keeps effect cleanup working. The back
// handler itself is later read from the recorded calls.
jest.mock('../../platform/hardwareBack', () => ({
  onHardwareBack: jest.fn(() => () => {}),
  exitApp: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a mock factory. The set
 * is touched only when a listener subscribes, by which time it exists.
 */
const mockAppStateListeners = new Set<(state: AppActivity) => void>();
jest.mock('../../platform/appState', () => ({
  onAppStateChange: (listener: (state: AppActivity) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
  // Each test therefore starts with the app in the foreground.
  currentAppState: () => 'active',
}));

/** The demo site's catalog, as the home screen asks for it. */
let allProducts: Product[];
let saleProducts: Product[];
let categories: Category[];
let sectionProducts: Product[];

const site = serveDemoSite();

// Reads the expected lists once, since the tests only compare against them.
beforeAll(async () => {
  allProducts = await demoStoreGet(site, '/products?per_page=30');
  saleProducts = await demoStoreGet(site, '/products?per_page=20&on_sale=true');
  categories = await demoCategories(site);
  // Leaves out the "all products" category, then takes ten at most. The search test counts matches
  // in these lists, so they have to cover the same categories as the screen's sections.
  const sectioned = categories.filter((category) => category.slug !== 'all-products').slice(0, 10);
  sectionProducts = (
    await Promise.all(
      sectioned.map((category) =>
        demoStoreGet<Product[]>(site, `/products?per_page=12&category=${category.id}`),
      ),
    )
  ).flat();
});

// Clearing drops the recorded calls but keeps the mock implementations, so onHardwareBack still
// returns its unsubscribe function.
beforeEach(() => {
  resetMemoryKeyValueStore();
  jest.clearAllMocks();
});

const renderHome = () => renderWithApp(HomeScreen, { route: 'בית' });
/**
 * Waits for the title to appear. Sections are drawn only after loading ends, so finding one also
 * tells that the catalog is there.
 */
const sectionTitle = (name: string) => screen.findByRole('text', { name });
/**
 * Product buttons are told from the others by the hint that CarouselProductButton sets; changing
 * that hint breaks this filter.
 */
const productButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityHint === 'פתיחת פרטי המוצר');

describe('HomeScreen with the demo store', () => {
  // Runs on real time, so the bell gets a longer wait: it appears at 1600 ms, past the library's
  // default wait of 1000 ms.
  test('shows the sections from the loaded catalog and offers a guest the sign-in', async () => {
    renderHome();
    await sectionTitle('קטגוריית כל המוצרים');
    expect(screen.getByRole('text', { name: 'קטגוריית מבצעים' })).toBeTruthy();
    // The name has to match exactly, including the invisible marks that isolate a right-to-left
    // text. The titles marked as wrapped are spoken with "קטגוריית" instead.
    expect(screen.getByRole('text', { name: '\u2067מוצרים בשבילך\u2069' })).toBeTruthy();
    // Nothing viewed yet: no section, not even its title.
    expect(screen.queryByRole('text', { name: '\u2067נצפו לאחרונה\u2069' })).toBeNull();

    const shown = categories.filter((category) => category.slug !== 'all-products');
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(shown.length).toBeGreaterThan(0);
    for (const category of shown) {
      expect(
        screen.getByRole('button', { name: `קטגוריית ${displayText(category.name)}` }),
      ).toBeTruthy();
    }
    // The store's own "all products" category is offered by the section, not as a chip.
    expect(screen.queryByRole('button', { name: 'קטגוריית כל המוצרים' })).toBeNull();
    expect(screen.getByRole('text', { name: 'קטגוריית מסגרות & תמונות קיר' })).toBeTruthy();

    // One product may stand in several carousels, so one button or more is accepted. The pattern
    // wants the name at the start of the label, followed by a full stop.
    const firstProduct = allProducts[0];
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${displayText(firstProduct.name)}\\. `) })
        .length,
    ).toBeGreaterThan(0);

    // The bell is offered to the screen reader a moment after arrival.
    expect(await screen.findByRole('button', { name: 'התראות' }, { timeout: 2500 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'כרטיסיית תמונות' })).toHaveTextContent(/לרכישה/);
    // Nobody is signed in, so pressing the name leads to the sign-in screen and not to the account
    // tab.
    fireEvent.press(screen.getByRole('button', { name: 'פתיחת החשבון שלי, אורח' }));
    expect(await screen.findByText('כניסה לחשבון')).toBeTruthy();
  });

  test('a search shows only the loaded products whose name holds the words', async () => {
    renderHome();
    await sectionTitle('קטגוריית כל המוצרים');
    const search = screen.getByRole('searchbox', { name: 'חיפוש מוצרים' });

    // Spaces alone don't count as a search, so the banner stays.
    fireEvent.changeText(search, '   ');
    expect(screen.getByRole('button', { name: 'מבצעים מיוחדים. צפייה במבצעים' })).toBeTruthy();

    // The spaces around the word must not spoil the match. The banner, the chips and the club
    // strip give way to the results.
    fireEvent.changeText(search, ' ספל ');
    expect(screen.getByRole('text', { name: '\u2067תוצאות חיפוש\u2069' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'מבצעים מיוחדים. צפייה במבצעים' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'קטגוריית מבצעים' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeNull();

    // Keyed by id, so a product that is in the full list and also on sale counts once, as it does
    // on the screen.
    const loaded = new Map(
      [...allProducts, ...sectionProducts, ...saleProducts].map((p) => [p.id, p]),
    );
    const expected = [...loaded.values()].filter((p) => displayText(p.name).includes('ספל'));
    // At least two matches are needed for the count to say something about showing them all.
    expect(expected.length).toBeGreaterThan(1);
    const found = productButtons().map((button) => button.props.accessibilityLabel as string);
    expect(found).toHaveLength(expected.length);
    // The name is the part of the label before the first full stop and space, so a match elsewhere
    // in the label doesn't count.
    for (const label of found) expect(label.split('. ')[0]).toContain('ספל');
    // Search results show every match and no forward arrow.
    expect(screen.queryByRole('button', { name: 'הצגת מוצרים נוספים' })).toBeNull();
  });
});

describe('HomeScreen and the screen reader', () => {
  beforeEach(() => {
    // These three stay real so that promise work can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Wrapped in act so that state set by a timer is rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bell = () => screen.queryByRole('button', { name: 'התראות' });
  const logo = () => screen.queryByRole('image', { name: 'הלוגו של סולבי צלמים' });
  // Tells the subscribed listeners directly, as the platform would.
  const setAppState = (state: AppActivity) =>
    act(() => mockAppStateListeners.forEach((listener) => listener(state)));

  test('the greeting takes the focus at 650 ms; the logo and the bell are offered at 1600 ms', async () => {
    renderHome();
    // Lets pending promise work settle without moving the clock, so the steps below count from 0
    // ms.
    await act(async () => {});

    // Stops 1 ms short and then takes the last step, which pins the exact moment. The second stage
    // does the same: 650 + 949 = 1599, and 1 more makes 1600.
    await advance(649);
    expect(focusElement).not.toHaveBeenCalled();
    await advance(1);
    expect(focusElement).toHaveBeenCalledTimes(1);
    // The mock received a ref, so the focused element is found in its current value.
    const target = jest.mocked(focusElement).mock.calls[0][0].current as { props: object };
    expect(target.props).toMatchObject({ 'aria-label': 'הגעת למסך הבית. שלום אורח' });
    expect(bell()).toBeNull();
    expect(logo()).toBeNull();

    await advance(949);
    expect(bell()).toBeNull();
    await advance(1);
    expect(bell()).toBeTruthy();
    expect(logo()).toBeTruthy();
  });

  test('going to the background hides the header and cancels the sequence; coming back runs it again', async () => {
    renderHome();
    await act(async () => {});
    // Leaves at 300 ms, before the focus is due. The 2000 ms that follow would pass both moments,
    // so a timer left running would show itself.
    await advance(300);
    await setAppState('background');
    await advance(2000);
    expect(focusElement).not.toHaveBeenCalled();
    expect(bell()).toBeNull();

    // The count starts again from zero: 650 ms to the focus, then 950 more to the bell at 1600.
    await setAppState('active');
    await advance(650);
    expect(focusElement).toHaveBeenCalledTimes(1);
    await advance(950);
    expect(bell()).toBeTruthy();

    await setAppState('background');
    expect(bell()).toBeNull();
  });

  test('a second back press within 2 s leaves the app; slower presses only show the toast', async () => {
    renderHome();
    await act(async () => {});
    // Takes the latest registration, because the screen may have subscribed more than once.
    const backHandler = jest.mocked(onHardwareBack).mock.calls.at(-1)![0];

    expect(backHandler()).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('לחץ שוב כדי לצאת מהאפליקציה');
    // 2500 ms is past the 2 s limit, so the second press counts as a first one and shows the toast
    // again.
    await advance(2500);
    expect(backHandler()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();

    // Only 1500 ms after the second press, so the third one exits, and the toast count stays at 2.
    await advance(1500);
    expect(backHandler()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
