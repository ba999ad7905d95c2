import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { AccessibleStaticText } from './AccessibleStaticText';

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
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: Math.max(insets.top + 10, 20) }]}
    >
      {titleLabel !== undefined || titleRef ? (
        <CartStaticText label={titleLabel ?? title} targetRef={titleRef} style={styles.title}>
          {title}
        </CartStaticText>
      ) : (
        <AccessibleStaticText label={title} style={styles.title}>
          {title}
        </AccessibleStaticText>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
});
