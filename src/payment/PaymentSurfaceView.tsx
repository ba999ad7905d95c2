/*
 * Lays out the payment screen as a header above an embedded web page, with a cover that the host
 * can keep over the page. It holds no state: the host supplies the status text, the page's address
 * and settings, and the flag that lifts the cover. The close button only reports the press through
 * onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../platform/WebPage';
import type { WebPageProps } from '../platform/webPageTypes';
import { BusyIndicator } from '../ui/BusyIndicator';
import { AccessibleText } from '../ui/AccessibleText';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { CLOSE_BUTTON_SIZE, PaymentCloseButton } from './PaymentCloseButton';
import { WebPageLoading } from '../ui/WebPageLoading';
import { spacing } from '../theme/spacing';

type Props = {
  status: string;
  /**
   * While false, an opaque cover lies over the page. The page stays mounted underneath, so it can
   * load before it is revealed, and flipping the flag does not restart it.
   */
  surfaceShown: boolean;
  /**
   * The label is left out because this view sets its own. loadingCover and style are still
   * accepted by the type, but the values written after the spread replace them.
   */
  page: Omit<WebPageProps, 'label'>;
  onClose: () => void;
};

/** The provider's payment page under a header with the way out and the payment's status. */
export function PaymentSurfaceView({ status, surfaceShown, page, onClose }: Props) {
  // The cover comes after WebPage in the tree, which is what paints it on top. The status is a
  // polite live region, so a changed text is announced without interrupting speech.
  return (
    <Screen preset="fixed" top={0} bottom={0} contentStyle={styles.screen}>
      <View style={styles.header}>
        <PaymentCloseButton onPress={onClose} />
        <View style={styles.heading}>
          <ScreenTitle style={styles.title}>תשלום מאובטח</ScreenTitle>
          <AccessibleText liveRegion="polite" style={styles.status}>
            {status}
          </AccessibleText>
        </View>
        <View style={styles.balance} />
      </View>
      <View style={styles.body}>
        {/* A fresh page for every address: the direct frame replaces the store's page. */}
        <WebPage
          key={page.url}
          {...page}
          label="חלון התשלום המאובטח"
          loadingCover={<WebPageLoading />}
          style={styles.body}
        />
        {surfaceShown ? null : (
          <View style={styles.cover}>
            <BusyIndicator silent spacing="none" />
            <Text style={styles.coverText}>טוענים את חלון Grow…</Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The header row is close button, heading, empty balance box. With 44 taken on each side, the
 * flexible heading is centred on the screen and not just in the space left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: spacing.md,
  },
  heading: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSizes.title, textAlign: 'center' },
  status: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  balance: { width: CLOSE_BUTTON_SIZE },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.page,
    backgroundColor: colors.white,
  },
  coverText: { fontSize: fontSizes.xl, color: colors.text, textAlign: 'center' },
});
