export type SelectedStateProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** The state of a button that marks something as chosen: TalkBack reads it as "selected". */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return { 'aria-selected': selected };
}
