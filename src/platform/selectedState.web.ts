import type { SelectedStateProps } from './selectedState';

/**
 * Browsers allow no "selected" state on a button, and the pressed state would make it a toggle:
 * a category chip only opens its list, and a favourite's label already says whether it is one.
 * So the browser speaks no state; the label carries it.
 */
export function selectedStateProps(_selected: boolean): SelectedStateProps {
  return {};
}
