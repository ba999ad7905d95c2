/*
 * Lays out the top row of the home page from right to left: greeting and name, logo, bell. The
 * account object supplies the name and the unread count, and the parent supplies the press
 * handlers. The greeting's ref and the headerReady flag both belong to the parent, which ties them
 * together through its focus sequence.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import {
  accountNameAccessibilityLabel,
  greetingAccessibilityLabel,
  type HomeAccount,
} from './homeAccount';
import { NotificationBell } from './NotificationBell';
import { StoreLogo } from './StoreLogo';
import { spacing } from '../../theme/spacing';

type Props = {
  account: HomeAccount;
  /**
   * Attached to the first piece of the greeting, the one with the spoken label, so focus sent here
   * lands on an element the screen reader can stop at.
   */
  greetingRef: RefObject<Text | null>;
  /** The logo and the bell are offered to the screen reader. */
  headerReady: boolean;
  onOpenAccount: () => void;
  onOpenNotices: () => void;
};

/** The greeting with the customer's name, the store's logo and the notices bell. */
export function HomeHeader({
  account,
  greetingRef,
  headerReady,
  onOpenAccount,
  onOpenNotices,
}: Props) {
  // The reversed row puts the first letter to the right of the rest, so the two pieces read as one
  // word. The second piece is hidden from the screen reader, since the first already speaks the
  // whole greeting.
  return (
    <View style={styles.header}>
      <View style={styles.greetingBlock}>
        {/* "שלום" in two pieces: the first is the greeting's one stop, read with the name. */}
        <View style={styles.greeting}>
          <SpokenText
            label={greetingAccessibilityLabel(account.name)}
            targetRef={greetingRef}
            style={styles.greetingText}
          >
            ש
          </SpokenText>
          <Text aria-hidden style={styles.greetingText}>
            לום
          </Text>
        </View>
        <Button
          label={accountNameAccessibilityLabel(account.name)}
          onPress={onOpenAccount}
          style={styles.nameButton}
        >
          <Text aria-hidden style={styles.name}>
            {account.name}
          </Text>
        </Button>
      </View>
      <StoreLogo exposed={headerReady} />
      <NotificationBell
        unread={account.unreadNotices}
        exposed={headerReady}
        onPress={onOpenNotices}
      />
    </View>
  );
}

/**
 * The greeting block takes the width left by the logo and the bell, which keeps those two at the
 * left end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.xl },
  greetingBlock: { flex: 1, alignItems: 'flex-end' },
  greeting: { flexDirection: 'row-reverse' },
  greetingText: { fontSize: fontSizes.hero, fontWeight: '900', color: colors.text },
  nameButton: { minHeight: 32, justifyContent: 'center' },
  name: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.primary, textAlign: 'right' },
});
