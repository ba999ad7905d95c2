/*
 * Drives the variation reducer with lists of actions, then derives the option groups and the
 * selected variation from the final state. The reducer stores only offered variations and raw
 * choices; groups and selection are computed afterwards, so the cases check both halves together.
 * SHIRTS serves the attribute path and two records without attributes serve the direct pick.
 */
import type { Product } from '../../api/catalogTypes';
import {
  initialVariationChoice,
  selectedVariation,
  variationChoiceReducer,
  variationGroups,
  type VariationChoiceAction,
} from './variationChoice';

const variation = (id: number, options: Record<string, string>, extra: Partial<Product> = {}) => ({
  id,
  attributes: Object.entries(options).map(([name, value]) => ({ name, value })),
  ...extra,
});

// Sizes 20x30 and 30x40 in white and black, but no black 30x40; a red one sold out.
const SHIRTS: Product[] = [
  variation(11, { pa_גודל: '20x30', pa_צבע: 'לבן' }),
  variation(12, { pa_גודל: '20x30', pa_צבע: 'שחור' }),
  variation(13, { pa_גודל: '30&#215;40', pa_צבע: 'לבן' }),
  variation(14, { pa_גודל: '30&#215;40', pa_צבע: 'אדום' }, { is_in_stock: false }),
  variation(15, { pa_גודל: '40x50', pa_צבע: 'לבן' }, { is_purchasable: false }),
];

/**
 * Groups must be built from the same state that is passed to selectedVariation, because an empty
 * group list switches it from matching choices to looking up the picked id.
 */
function run(...actions: VariationChoiceAction[]) {
  const state = actions.reduce(variationChoiceReducer, initialVariationChoice);
  const groups = variationGroups(state.attributeMaps);
  return { state, groups, selected: selectedVariation(state, groups)?.id };
}

const loaded = (variations: Product[]): VariationChoiceAction => ({
  type: 'loaded',
  productId: 1,
  variations,
});
const chosen = (label: string, value: string): VariationChoiceAction => ({
  type: 'chosen',
  label,
  value,
});

describe('variation choice', () => {
  // Red and 40x50 are missing because variations 14 and 15 are filtered out on loading, before any
  // groups are built.
  test('groups hold the cleaned values of offered variations only, in the order first met', () => {
    expect(run(loaded(SHIRTS)).groups).toEqual([
      { label: 'גודל', values: ['20x30', '30×40'] },
      { label: 'צבע', values: ['לבן', 'שחור'] },
    ]);
  });

  // In the last case 20x30 with שחור first leads to 12. Changing the size keeps the colour, and no
  // offered variation has 30×40 with שחור, so nothing is selected although both groups are chosen.
  test.each([
    ['nothing chosen', [], undefined],
    ['one group of two chosen', [chosen('גודל', '20x30')], undefined],
    ['size then colour', [chosen('גודל', '20x30'), chosen('צבע', 'שחור')], 12],
    ['decoded size', [chosen('גודל', '30×40'), chosen('צבע', 'לבן')], 13],
    [
      'a combination that does not exist',
      [chosen('גודל', '30×40'), chosen('צבע', 'שחור')],
      undefined,
    ],
    [
      'changing one choice to a missing combination clears the selection',
      [chosen('גודל', '20x30'), chosen('צבע', 'שחור'), chosen('גודל', '30×40')],
      undefined,
    ],
  ])('%s', (_case, choices, expected) => {
    expect(run(loaded(SHIRTS), ...choices).selected).toBe(expected);
  });

  // The slice holds 13 and 14, and 14 is out of stock, so the count that matters is the one after
  // filtering.
  test('a single offered variation is taken at once, with its values chosen', () => {
    const { state, selected } = run(loaded(SHIRTS.slice(2, 4)));
    expect(selected).toBe(13);
    expect(state.choices).toEqual({ גודל: '30×40', צבע: 'לבן' });
  });

  // No attributes means no groups, so the selection comes from pickedVariationId. Loading two
  // variations sets that id back to null, even when the same list arrives again.
  test('variations without attributes are picked directly, and a new load clears the choice', () => {
    const chips = [
      { id: 21, name: 'ספל - אדום' },
      { id: 22, name: 'ספל - כחול' },
    ];
    expect(run(loaded(chips), { type: 'picked', variationId: 22 }).selected).toBe(22);
    expect(
      run(loaded(chips), { type: 'picked', variationId: 22 }, loaded(chips)).selected,
    ).toBeUndefined();
  });
});
