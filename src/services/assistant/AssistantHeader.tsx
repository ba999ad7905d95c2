/*
 * Draws the assistant screen's header as a row of three slots: a badge or a back button, the
 * flexible title block, and an empty view at the end. The two outer slots are meant to be equally
 * wide, so the centred title sits in the middle of the bar and not just of the space left over.
 * One ref links the title text to the arrival focus hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useArrivalFocus } from '../../ui/accessibilityTiming';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ROUND_ARROW_SIZE, RoundArrowButton } from '../../ui/RoundArrowButton';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/**
 * Shared by the focus hook and the drawn title, so the two cannot drift apart. The widget frame's
 * title in chatWidgetPage.ts is a separate constant with the same wording and does not follow a
 * change here.
 */
const TITLE = 'העוזר החכם של סולבי';

/**
 * The assistant's top bar: the "AI" badge on the tab, a back button over the tabs; the title,
 * which takes the screen reader's focus on arrival and is spoken as drawn, and what to ask.
 */
export function AssistantHeader({ onTab, topInset }: { onTab: boolean; topInset: number }) {
  // Used only by the back button, but called on the tab too, because hooks must run in the same
  // order on every render.
  const navigation = useNavigation();
  const title = useRef<Text>(null);
  useArrivalFocus(title, TITLE, TITLE);
  return (
    <View style={[styles.bar, { paddingTop: topInset + spacing.lg }]}>
      {onTab ? (
        <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.badgeText} allowFontScaling={false}>
            AI
          </Text>
        </View>
      ) : (
        <RoundArrowButton label="חזרה למסך הקודם" onPress={() => navigation.goBack()} />
      )}
      <View style={styles.titles}>
        <AccessibleText targetRef={title} style={styles.title}>
          {TITLE}
        </AccessibleText>
        <AccessibleText style={[typography.muted, styles.subtitle]}>
          אפשר לשאול על מוצרים, שירותים והזמנות
        </AccessibleText>
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The badge is a fixed circle, its radius half of ROUND_ARROW_SIZE, which is why its text opts out
 * of font scaling. Changing the width of `badge` or `balance` alone would push the title off
 * centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.page,
    paddingBottom: spacing.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: {
    width: ROUND_ARROW_SIZE,
    height: ROUND_ARROW_SIZE,
    borderRadius: ROUND_ARROW_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.md, fontWeight: '900', color: colors.primary },
  titles: { flex: 1 },
  title: { fontSize: fontSizes.title, fontWeight: '800', color: colors.text, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.xxs },
  balance: { width: ROUND_ARROW_SIZE },
});
