/*
 * Draws the sale banner as a single button, with a badge, title and message beside a chevron. The
 * title and message come from the caller, while the spoken name is fixed. The text column is
 * hidden from the screen reader, so the button is announced by that name alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { LeftChevron } from '../../ui/LeftChevron';
import { spacing } from '../../theme/spacing';

type Props = { title: string; message: string; onPress: () => void };

/** The banner that opens the sale. */
export function PromoBanner({ title, message, onPress }: Props) {
  return (
    <Button label="מבצעים מיוחדים. צפייה במבצעים" onPress={onPress} style={styles.banner}>
      <View aria-hidden style={styles.text}>
        <Text allowFontScaling={false} style={styles.badge}>
          SALE
        </Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <LeftChevron size={30} color={colors.white} />
    </Button>
  );
}

/**
 * The reversed row puts the text at the right and the chevron at the left, with `flex: 1` giving
 * the text all the width the chevron leaves. The badge needs `overflow: 'hidden'` for its
 * background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.page,
    borderRadius: radius.panel,
    backgroundColor: colors.primary,
  },
  text: { flex: 1, alignItems: 'flex-end', gap: spacing.xs },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    color: colors.primary,
    fontSize: fontSizes.xs,
    fontWeight: '900',
  },
  title: { fontSize: fontSizes.xxl, fontWeight: '900', color: colors.white, textAlign: 'right' },
  message: { fontSize: fontSizes.md, color: colors.primarySoft, textAlign: 'right' },
});
