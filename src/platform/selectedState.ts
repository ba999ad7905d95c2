export type SelectedStateProps = { 'aria-selected'?: boolean };

/**
 * The state of a button that marks something as chosen, or a navigation chip's "not selected":
 * TalkBack reads it as "selected".
 */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return { 'aria-selected': selected };
}
