import { Text } from 'react-native';

import type { SpokenTextProps } from './SpokenText';
import { visuallyHidden } from './visuallyHidden';

/**
 * Browsers ignore a label on a plain text, so the drawn text is hidden from
 * assistive technology and the spoken label sits beside it as hidden text.
 */
export function SpokenText({
  label,
  children,
  style,
  targetRef,
  nativeID,
  liveRegion,
  numberOfLines,
}: SpokenTextProps) {
  return (
    <Text ref={targetRef} nativeID={nativeID} aria-live={liveRegion} style={style}>
      <Text aria-hidden numberOfLines={numberOfLines}>
        {children}
      </Text>
      <Text style={visuallyHidden}>{label}</Text>
    </Text>
  );
}
