/*
 * Renders the carousel inside the app and drives its list with made-up layout, content-size and
 * scroll events instead of real scrolling. The arrow tests report the widths through `measure`
 * first, then scroll or press and look the arrow up again by its spoken name. A spy on the list's
 * scroll method shows which offset a press asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import type { Product } from '../../api/catalogTypes';
import { HorizontalProducts } from './HorizontalProducts';

/**
 * Two products more than the carousel's limit of 12, so the cut row and the show-all row give
 * different lists. The price '1000' is spoken as ten shekels below, so it counts hundredths.
 */
const products: Product[] = Array.from({ length: 14 }, (_, index) => ({
  id: index + 1,
  name: `מוצר ${index + 1}`,
  prices: { price: '1000' },
}));

const ARROW = 'הצגת מוצרים נוספים';

function showCarousel(showAll = false) {
  renderWithApp(() => <HorizontalProducts products={products} showAll={showAll} />, {
    route: 'בית',
  });
  const list = screen.UNSAFE_getByType(FlatList);
  const scrollTo = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
  const measure = (visibleWidth: number, contentWidth: number) => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: visibleWidth, height: 160 } } });
    fireEvent(list, 'contentSizeChange', contentWidth, 160);
  };
  // Pass the same widths as to `measure`: the event carries them too, and must describe the same
  // row.
  const scroll = (offset: number, visibleWidth: number, contentWidth: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: contentWidth, height: 160 },
        layoutMeasurement: { width: visibleWidth, height: 160 },
      },
    });
  const listed = () => (list.props.data as Product[]).map((product) => product.id);
  return { measure, scroll, scrollTo, listed };
}

/**
 * A query, not a get, so a missing arrow gives null instead of throwing.
 */
const arrow = () => screen.queryByRole('button', { name: ARROW });

describe('HorizontalProducts', () => {
  test('lists the first 12 products, each opening its page', async () => {
    const { listed } = showCarousel();
    expect(listed()).toEqual(products.slice(0, 12).map((product) => product.id));
    const items = await screen.findAllByRole('button', { name: /^מוצר \d+\. / });
    expect(items[0]).toHaveAccessibleName('מוצר 1. מחיר עשרה שקלים. תמונת המוצר מוצר 1');
    fireEvent.press(items[0]);
    expect(await screen.findByText('פרטי מוצר')).toBeTruthy();
  });

  // The row can move by 0 and by 8 points here. Eight is still within the end slack, so the limit
  // itself shows no arrow.
  test.each([
    ['fits the view', 360, 360],
    ['is 8 points wider', 360, 368],
  ])('no forward arrow when the content %s', (_case, visibleWidth, contentWidth) => {
    const { measure } = showCarousel();
    measure(visibleWidth, contentWidth);
    expect(arrow()).toBeNull();
  });

  test('10 points wider than the view: the arrow shows only while the offset is below 2', () => {
    // The end offset is 370 - 360 = 10, and the slack of 8 leaves 2 as the first offset without an
    // arrow.
    const { measure, scroll } = showCarousel();
    measure(360, 370);
    expect(arrow()).toBeTruthy();
    scroll(1.5, 360, 370);
    expect(arrow()).toBeTruthy();
    scroll(2, 360, 370);
    expect(arrow()).toBeNull();
  });

  test('the arrow moves 320 points on, and near the end exactly to the end, then hides', () => {
    const { measure, scroll, scrollTo } = showCarousel();
    // The end offset is 1500 - 360 = 1140. From 900 a full step would reach 1220, so the second
    // press is cut to 1140.
    measure(360, 1500);
    act(() => fireEvent.press(arrow()!));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 320, animated: true });
    scroll(900, 360, 1500);
    act(() => fireEvent.press(arrow()!));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1140, animated: true });
    expect(arrow()).toBeNull();
    // The points the animation passes on its way do not bring the arrow back.
    scroll(1000, 360, 1500);
    // 1120 is still below 1132, the end less its slack, so the offset alone would show the arrow
    // here.
    scroll(1120, 360, 1500);
    expect(arrow()).toBeNull();
    scroll(1140, 360, 1500);
    expect(arrow()).toBeNull();
  });

  test('in show-all mode every product is listed and there is no arrow', () => {
    const { measure, listed } = showCarousel(true);
    // Far wider than the view, so only the show-all mode can be what keeps the arrow away.
    measure(360, 2000);
    expect(listed()).toHaveLength(14);
    expect(arrow()).toBeNull();
  });
});
