import type { SelectedStateProps } from './selectedState';

/** Browsers allow no "selected" state on a button; a pressed toggle says the same. */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return { 'aria-pressed': selected };
}
