import type { TextStyle } from 'react-native';

import { spacing } from '../theme/spacing';

/** Present for assistive technology, invisible on the page. */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -spacing.hairline,
  padding: 0,
  overflow: 'hidden',
  opacity: 0,
};
