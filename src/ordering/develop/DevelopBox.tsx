/*
 * Draws a bordered white card with a heading above the children it is given. It keeps no state and
 * adds no number itself, so a step's number has to be part of the title passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../ui/colors';
import { typography } from '../../ui/typography';

/** One numbered step of the develop page: a white card under its title. */
export function DevelopBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <CartStaticText style={typography.heading}>{title}</CartStaticText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 12,
  },
});
