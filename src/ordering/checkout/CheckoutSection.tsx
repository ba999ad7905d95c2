import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { CheckoutSpokenText } from './CheckoutSpokenText';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = {
  /** The drawn heading and how it is spoken; a box may draw its own. */
  heading?: { text: string; label: string };
  children: ReactNode;
};

/** One white box of the checkout page, with its heading. */
export function CheckoutSection({ heading, children }: Props) {
  return (
    <View style={styles.box}>
      {heading ? (
        <CheckoutSpokenText label={heading.label} style={styles.heading}>
          {heading.text}
        </CheckoutSpokenText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...cardSurface.card,
    padding: spacing.xl,
    gap: spacing.control,
  },
  heading: {
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
});
