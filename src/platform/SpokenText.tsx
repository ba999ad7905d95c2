import type { ReactNode, RefObject } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type SpokenTextProps = {
  /** What the screen reader says for the element, already normalised. */
  label: string;
  /** What is drawn. */
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  targetRef?: RefObject<Text | null>;
  nativeID?: string;
  liveRegion?: 'polite' | 'assertive';
  numberOfLines?: number;
  /** One-line titles shrink to fit, down to minimumFontScale of their size (phone only). */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
};

/**
 * The device's text read as one item with a label of its own, given already normalised: the
 * floor under `AccessibleText` and `CartStaticText`, which work the label out.
 */
export function SpokenText({
  label,
  children,
  style,
  targetRef,
  nativeID,
  liveRegion,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
}: SpokenTextProps) {
  return (
    <Text
      ref={targetRef}
      accessible
      accessibilityRole="text"
      aria-label={label}
      aria-live={liveRegion}
      nativeID={nativeID}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      style={style}
    >
      {children}
    </Text>
  );
}
