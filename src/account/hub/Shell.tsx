import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { Screen } from '../../ui/Screen';
import { fontSizes } from '../../theme/fontSizes';
import { AccessibleText } from '../../ui/AccessibleText';
import { spacing } from '../../theme/spacing';

type Props = {
  title: string;
  /** Spoken instead of the title. */
  titleLabel?: string;
  /** Lets the screen move the screen reader's focus to the title. */
  titleRef?: RefObject<Text | null>;
  children?: ReactNode;
};

/** The scrolling page of the account tab: the title, then the content. */
export function Shell({ title, titleLabel, titleRef, children }: Props) {
  return (
    <Screen preset="scroll" top={10} leastTop={20} contentStyle={styles.content}>
      {titleLabel !== undefined || titleRef ? (
        <CartStaticText label={titleLabel ?? title} targetRef={titleRef} style={styles.title}>
          {title}
        </CartStaticText>
      ) : (
        <AccessibleText label={title} style={styles.title}>
          {title}
        </AccessibleText>
      )}
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.section, gap: spacing.xl },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
});
