/*
 * Draws one notice as a card and keeps no state of its own: presses go up through two callbacks,
 * and the card changes only when the parent passes other props. The read flag decides the
 * highlight, the dot, the date colour and whether the mark-as-read button exists. Message, coupon
 * and date are drawn only when their text is not empty. The × at the top and the button at the
 * bottom both report the same dismissal, with the notice's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';
import type { Notice } from '../../api/noticeRecords';
import {
  dismissNoticeAccessibilityLabel,
  noticeDateAccessibilityLabel,
  noticeTitle,
  shownNoticeDate,
} from './noticeText';
import { serviceStyles } from '../shared/serviceStyles';
import { spacing } from '../../theme/spacing';

type Props = {
  notice: Notice;
  /**
   * Gets the id as text, exactly as the notice holds it. The unread look stays until the parent
   * passes the notice again with `read` true.
   */
  onMarkRead: (id: string) => void;
  onDismiss: (id: string) => void;
};

/**
 * The × box is 32 by 32, so 10 more on each side asks for a touch area of 52 by 52 without moving
 * the title beside it.
 */
const DISMISS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One notice: unread ones stand out and offer to be marked read; every one can be dismissed. */
export function NoticeCard({ notice, onMarkRead, onDismiss }: Props) {
  // An empty title becomes a fixed word here. The label of the × goes through the same function,
  // so what is spoken matches the heading that is seen.
  const title = noticeTitle(notice);
  const unread = !notice.read;
  return (
    <View style={[serviceStyles.card, styles.card, unread && styles.unread]}>
      <View style={styles.top}>
        <Button
          label={dismissNoticeAccessibilityLabel(notice)}
          onPress={() => onDismiss(notice.id)}
          hitSlop={DISMISS_SLOP}
          style={styles.close}
        >
          <Text aria-hidden style={styles.closeText}>
            ×
          </Text>
        </Button>
        <CartStaticText style={[typography.heading, styles.title]}>{title}</CartStaticText>
        {unread ? <View aria-hidden style={styles.dot} /> : null}
      </View>
      {notice.message ? (
        <CartStaticText style={typography.body}>{notice.message}</CartStaticText>
      ) : null}
      {notice.coupon ? (
        <View style={styles.coupon}>
          <CartStaticText style={typography.caption}>קוד קופון</CartStaticText>
          <Text selectable style={styles.couponCode}>
            {notice.coupon}
          </Text>
        </View>
      ) : null}
      {notice.createdAt ? (
        <AccessibleText
          label={noticeDateAccessibilityLabel(notice.createdAt)}
          style={[typography.muted, unread && styles.unreadDate]}
        >
          {shownNoticeDate(notice.createdAt)}
        </AccessibleText>
      ) : null}
      <View style={styles.actions}>
        {unread ? (
          <Button
            label="סימון ההתראה כנקראה"
            text="סימון כנקראה"
            variant="secondary"
            onPress={() => onMarkRead(notice.id)}
          />
        ) : null}
        <Button
          label="הבנתי, הסרת ההתראה"
          text="הבנתי, הסר התראה"
          variant="plain"
          onPress={() => onDismiss(notice.id)}
        />
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so `unread` has to stay after both card styles, and
 * `unreadDate` after the muted typography, for their colours to show. In the top row, `title`
 * takes the width left between the × and the dot.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  unread: { backgroundColor: colors.primarySoft, borderColor: colors.accentBorder },
  // The muted grey is too faint on the highlight.
  unreadDate: { color: colors.text },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: fontSizes.display, lineHeight: lineHeights.xxl, color: colors.muted },
  title: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: radius.round, backgroundColor: colors.primary },
  coupon: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: radius.control,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  couponCode: {
    fontSize: fontSizes.xxl,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
    letterSpacing: 1,
  },
  actions: { gap: spacing.md, marginTop: spacing.xs },
});
