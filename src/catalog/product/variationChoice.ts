import type { Product } from '../../api/catalogTypes';
import { variationAttributes, type AttributeMap } from './variationAttributes';

/** One option group of a product page: an attribute label and its distinct values. */
export type AttributeGroup = { label: string; values: string[] };

/** Attribute label → the value the customer chose. */
export type VariationChoices = Readonly<Record<string, string>>;

export type VariationChoiceState = {
  /** The product whose variations these are; null before any have arrived. */
  productId: number | null;
  /** The purchasable, in-stock variations of the product, in list order. */
  variations: Product[];
  /** The attribute map of each variation, in the same order. */
  attributeMaps: AttributeMap[];
  choices: VariationChoices;
  /** The variation picked directly, for variations without usable attributes (the chips). */
  pickedVariationId: number | null;
};

export type VariationChoiceAction =
  | { type: 'loaded'; productId: number; variations: Product[] }
  | { type: 'chosen'; label: string; value: string }
  | { type: 'picked'; variationId: number };

export const initialVariationChoice: VariationChoiceState = {
  productId: null,
  variations: [],
  attributeMaps: [],
  choices: {},
  pickedVariationId: null,
};

const isOffered = (variation: Product) =>
  variation.is_purchasable !== false && variation.is_in_stock !== false;

export function variationChoiceReducer(
  state: VariationChoiceState,
  action: VariationChoiceAction,
): VariationChoiceState {
  switch (action.type) {
    case 'loaded': {
      const variations = action.variations.filter(isOffered);
      const attributeMaps = variations.map(variationAttributes);
      // A single variation leaves nothing to choose: it is taken at once.
      const only = variations.length === 1 ? variations[0] : undefined;
      return {
        productId: action.productId,
        variations,
        attributeMaps,
        choices: only ? Object.fromEntries(attributeMaps[0]) : {},
        pickedVariationId: only ? only.id : null,
      };
    }
    case 'chosen':
      return { ...state, choices: { ...state.choices, [action.label]: action.value } };
    case 'picked':
      return { ...state, pickedVariationId: action.variationId };
  }
}

/** Every attribute label of the variations, in the order first met, with its distinct values. */
export function variationGroups(attributeMaps: readonly AttributeMap[]): AttributeGroup[] {
  const groups = new Map<string, string[]>();
  for (const map of attributeMaps) {
    for (const [label, value] of map) {
      const values = groups.get(label) ?? [];
      if (!values.includes(value)) values.push(value);
      groups.set(label, values);
    }
  }
  return [...groups].map(([label, values]) => ({ label, values }));
}

/** True when every group has a value chosen. */
export function allGroupsChosen(groups: readonly AttributeGroup[], choices: VariationChoices) {
  return groups.every((group) => Boolean(choices[group.label]));
}

/**
 * The variation the customer's choices lead to. With option groups, the first variation that
 * has exactly the chosen value in every group once all are chosen; without groups, the one
 * picked from the chips.
 */
export function selectedVariation(
  state: VariationChoiceState,
  groups: readonly AttributeGroup[],
): Product | undefined {
  if (groups.length === 0) {
    return state.variations.find((variation) => variation.id === state.pickedVariationId);
  }
  if (!allGroupsChosen(groups, state.choices)) return undefined;
  const index = state.attributeMaps.findIndex((map) =>
    groups.every((group) => map.get(group.label) === state.choices[group.label]),
  );
  return index < 0 ? undefined : state.variations[index];
}

/** The spoken label of an option control, telling the current one apart. */
export function optionControlAccessibilityLabel(spoken: string, current: boolean): string {
  return current ? `אפשרות נבחרת. ${spoken}` : spoken;
}
