import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/**
 * The arrow "‹", drawn rather than written: a lone "‹" takes its glyph from whichever font the
 * device picks for Hebrew text, and some of them draw it pointing the other way.
 */
export function LeftChevron({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M14.5 6.5 9 12l5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
