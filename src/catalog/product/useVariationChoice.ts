import { useCallback, useMemo, useReducer } from 'react';

import { getProductVariations } from '../../api/storeApi';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import type { Product } from '../../api/catalogTypes';
import {
  allGroupsChosen,
  initialVariationChoice,
  selectedVariation,
  variationChoiceReducer,
  variationGroups,
  type AttributeGroup,
  type VariationChoices,
} from './variationChoice';

export type VariationChoice = {
  variations: Product[];
  loading: boolean;
  groups: AttributeGroup[];
  choices: VariationChoices;
  selected: Product | undefined;
  /** Every group is chosen and no variation has that combination. */
  combinationMissing: boolean;
  choose: (label: string, value: string) => void;
  pick: (variationId: number) => void;
};

/** Loads the variations of a product with options and follows the customer's choice among them. */
export function useVariationChoice(
  productId: number | undefined,
  hasOptions: boolean,
): VariationChoice {
  const [loaded, dispatch] = useReducer(variationChoiceReducer, initialVariationChoice);
  const wanted = hasOptions && productId != null;

  useLoadedAnswer(
    wanted ? String(productId) : null,
    () => getProductVariations(productId ?? 0),
    (answer) => {
      // Without its variations a product offers nothing to choose.
      const variations = answer.status === 'loaded' ? answer.value : [];
      if (productId != null) dispatch({ type: 'loaded', productId, variations });
    },
  );

  // A product without options has no variations, whatever an earlier answer held.
  const state = wanted && loaded.productId === productId ? loaded : initialVariationChoice;
  const groups = useMemo(() => variationGroups(state.attributeMaps), [state.attributeMaps]);
  const selected = selectedVariation(state, groups);
  const choose = useCallback(
    (label: string, value: string) => dispatch({ type: 'chosen', label, value }),
    [],
  );
  const pick = useCallback((variationId: number) => dispatch({ type: 'picked', variationId }), []);

  return {
    variations: state.variations,
    loading: wanted && loaded.productId !== productId,
    groups,
    choices: state.choices,
    selected,
    combinationMissing: groups.length > 0 && allGroupsChosen(groups, state.choices) && !selected,
    choose,
    pick,
  };
}
