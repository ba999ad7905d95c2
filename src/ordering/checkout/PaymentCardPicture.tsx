import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A payment card: a slate card with its magnetic stripe, a gold chip and the number's dashes. */
export function PaymentCardPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" aria-hidden>
      <Rect x={1} y={1} width={46} height={28} rx={4} fill={colors.cardSlate} />
      <Rect x={1} y={6} width={46} height={5} fill={colors.shadow} opacity={0.55} />
      <Rect x={6} y={14} width={8} height={6} rx={1.5} fill={colors.cardChip} />
      {[6, 15, 24, 33].map((x) => (
        <Rect key={x} x={x} y={23} width={7} height={2} rx={1} fill={colors.white} opacity={0.8} />
      ))}
    </Svg>
  );
}
