/*
 * Draws the outline of an eye in a 24 by 24 box, with a diagonal line across it when `struck` is
 * true. It is hidden from screen readers, so the button around it must carry the label.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** An eye, struck through while the password it belongs to is hidden. */
export function EyeIcon({ struck }: { struck: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={colors.muted}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={colors.muted} strokeWidth={1.8} fill="none" />
      {struck ? (
        <Line x1={4} y1={4} x2={20} y2={20} stroke={colors.muted} strokeWidth={1.8} />
      ) : null}
    </Svg>
  );
}
