import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The Bit mark as the app draws it: the lower-case word on a rounded teal tile. */
export function BitLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" aria-hidden>
      <Rect x={1} y={1} width={46} height={28} rx={8} fill={colors.bitTeal} />
      {/* b */}
      <Path
        d="M10 7v15m0-5.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0"
        stroke={colors.white}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      {/* i */}
      <Path d="M24 13v9" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={24} cy={8.5} r={1.7} fill={colors.white} />
      {/* t */}
      <Path
        d="M31 8v11.5a2.5 2.5 0 0 0 2.5 2.5H36M28.5 13H35"
        stroke={colors.white}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
