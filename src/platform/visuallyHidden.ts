import type { TextStyle } from 'react-native';

/** Present for assistive technology, invisible on the page. */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  opacity: 0,
};
