/*
 * Draws the notices page from what `useNotices` returns and keeps no state itself. Gaining focus
 * runs `load`, pulling down runs `refresh`, and each card hands its presses to `markRead` and
 * `dismiss`. The hook's new list then comes back through a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../ui/BackHeader';
import { BellIcon } from '../../ui/BellIcon';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { CartStaticText } from '../../ui/CartStaticText';
import { Screen } from '../../ui/Screen';
import { colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { NoticeCard } from './NoticeCard';
import { serviceStyles } from '../shared/serviceStyles';
import { useNotices } from './useNotices';
import { spacing } from '../../theme/spacing';

/** The store's notices for the signed-in customer: promotions, benefits and messages. */
export function NotificationsScreen() {
  const { notices, loading, refreshing, load, refresh, markRead, dismiss } = useNotices();

  // Coming back to the screen always shows the site's current notices and count.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise, and the braces keep the effect from returning it, since a
      // returned value would be taken for a cleanup function. The effect runs again whenever
      // `load` changes identity while the screen is focused, so `load` has to stay stable between
      // renders.
      void load();
    }, [load]),
  );

  // The empty card needs loading to be over, or it would flash before the first answer. The cards
  // do not depend on `loading`, so notices already held stay visible under the spinner.
  return (
    <Screen
      preset="scroll"
      testID="notices-page"
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <BackHeader title="התראות והטבות" centred />
      {loading ? <BusyIndicator label="טוען התראות" /> : null}
      {!loading && notices.length === 0 ? (
        <View style={[serviceStyles.card, styles.empty]}>
          <BellIcon size={44} color={colors.primary} />
          <CartStaticText style={[typography.heading, styles.centred]}>
            אין התראות חדשות
          </CartStaticText>
          <CartStaticText style={[typography.muted, styles.centred]}>
            מבצעים, הטבות יום הולדת והודעות חשובות יופיעו כאן.
          </CartStaticText>
        </View>
      ) : null}
      {notices.map((notice) => (
        <NoticeCard key={notice.id} notice={notice} onMarkRead={markRead} onDismiss={dismiss} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.section },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xxl, marginTop: spacing.md },
  centred: { textAlign: 'center' },
});
