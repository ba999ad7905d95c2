/*
 * Draws the print card in one of three forms: a single sentence when there is no card, balance and
 * validity when the card has no code, and the QR symbol with its written code in between when it
 * has one. The code goes to PersonalQrCode for scanning and to ScreenReaderInfoRow for reading.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeRecord } from '../../api/homeRecord';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { AccessibleText } from '../../ui/AccessibleText';
import { accountStyles } from './accountStyles';
import { PersonalQrCode } from './PersonalQrCode';
import { ScreenReaderInfoRow } from './ScreenReaderInfoRow';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/** The prepaid print card: its balance, the personal code to scan at the studio, its validity. */
export function PhotoCardBalanceBox({ card }: { card: HomeRecord['photo_card'] }) {
  // The frame is one accessible image, so its label is spoken whether PersonalQrCode draws the
  // symbol or falls back to text. A code of "A12" is drawn after its Hebrew label but spoken as
  // "Code. A12". A null balance shows as 0.
  return (
    <View style={accountStyles.box}>
      <AccessibleText style={typography.heading}>כרטיסיית תמונות</AccessibleText>
      {card.has_card ? (
        <>
          <AccessibleText style={styles.balance}>
            {`יתרה: ${card.balance ?? 0} תמונות`}
          </AccessibleText>
          {card.qr_code ? (
            <>
              <View accessible role="img" aria-label="קוד קיו אר אישי" style={styles.qrFrame}>
                <PersonalQrCode code={card.qr_code} />
              </View>
              <AccessibleText style={[typography.body, styles.centred]}>
                הציגו את הקוד לסריקה בסטודיו
              </AccessibleText>
              <ScreenReaderInfoRow
                label="קוד אישי"
                value={card.qr_code}
                spokenText={`Code. ${card.qr_code}`}
                style={styles.centred}
              />
            </>
          ) : null}
          <AccessibleText style={typography.muted}>{card.expiry_label}</AccessibleText>
        </>
      ) : (
        <AccessibleText style={typography.body}>
          אין כרגע כרטיסיית תמונות פעילה בחשבון.
        </AccessibleText>
      )}
    </View>
  );
}

/**
 * The frame's white matches the symbol's own background, so its padding widens the light margin
 * scanners rely on.
 */
const styles = StyleSheet.create({
  balance: {
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  qrFrame: {
    alignSelf: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
  },
  centred: { textAlign: 'center' },
});
