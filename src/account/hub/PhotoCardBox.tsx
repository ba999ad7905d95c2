/*
 * Renders the same card states as PhotoCardBalanceBox, but passes its static lines through
 * AccessibleStaticText, which forwards label and style to AccessibleText. The two components share
 * no layout code, only PersonalQrCode, ScreenReaderInfoRow and accountStyles, so a change to the
 * wording or branches of one does not reach the other.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeRecord } from '../../api/homeRecord';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { AccessibleStaticText } from './AccessibleStaticText';
import { accountStyles } from './accountStyles';
import { PersonalQrCode } from './PersonalQrCode';
import { ScreenReaderInfoRow } from './ScreenReaderInfoRow';
import { typography } from '../../theme/typography';

/** The prepaid print card: its balance, the personal code to scan at the studio, its validity. */
export function PhotoCardBox({ card }: { card: HomeRecord['photo_card'] }) {
  // has_card is tested first, so a code or balance on a record without a card is never drawn.
  // Within a card, an empty or null qr_code removes the frame, the scanning instruction and the
  // code row together, while balance and validity stay.
  return (
    <View style={accountStyles.box}>
      <AccessibleStaticText style={typography.heading}>כרטיסיית תמונות</AccessibleStaticText>
      {card.has_card ? (
        <>
          <AccessibleStaticText style={styles.balance}>
            {`יתרה: ${card.balance ?? 0} תמונות`}
          </AccessibleStaticText>
          {card.qr_code ? (
            <>
              <View accessible role="img" aria-label="קוד קיו אר אישי" style={styles.qrFrame}>
                <PersonalQrCode code={card.qr_code} />
              </View>
              <AccessibleStaticText style={[typography.body, styles.centred]}>
                הציגו את הקוד לסריקה בסטודיו
              </AccessibleStaticText>
              <ScreenReaderInfoRow
                label="קוד אישי"
                value={card.qr_code}
                spokenText={`Code. ${card.qr_code}`}
                style={styles.centred}
              />
            </>
          ) : null}
          <AccessibleStaticText style={typography.muted}>{card.expiry_label}</AccessibleStaticText>
        </>
      ) : (
        <AccessibleStaticText style={typography.body}>
          אין כרגע כרטיסיית תמונות פעילה בחשבון.
        </AccessibleStaticText>
      )}
    </View>
  );
}

/**
 * centred comes after typography.body in the style arrays because the later textAlign wins. The
 * frame's padding is a fixed 12 here, not a theme spacing.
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
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
  },
  centred: { textAlign: 'center' },
});
