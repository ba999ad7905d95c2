/*
 * Draws the consent row of checkout, a check box with its sentence, above links to the privacy
 * policy and the terms of use. Whether the terms are accepted is the parent's state: a press calls
 * onToggle and the new value comes back as a prop. The links open the documents through navigation
 * and do not touch the consent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { LEGAL_DOCUMENTS, legalDocumentParams } from '../../navigation/legalDocuments';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { CheckoutSpokenText } from './CheckoutSpokenText';
import { spacing } from '../../theme/spacing';

type Props = { accepted: boolean; onToggle: () => void };

/**
 * CheckoutScreen announces these same two sentences when the box is toggled, from its own copies,
 * so a change of wording has to be made in both places.
 */
export function termsCheckAccessibilityLabel(accepted: boolean): string {
  return accepted ? 'אישור התנאים מסומן' : 'אישור התנאים לא מסומן';
}

/** The terms' check box, its sentence and the two documents it points to. */
export function CheckoutTermsBox({ accepted, onToggle }: Props) {
  // Documents open in front of checkout, which stays mounted below with the customer's entries.
  // While one is in front, checkout is not focused, so an order answered then opens no payment
  // screen.
  const navigation = useNavigation();
  // The overlay takes the press and speaks the state, while the tick is just drawing. The tick
  // ignores the system font scale because its box has a fixed size and a larger glyph could
  // outgrow it.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <SpokenOverlay
          label={termsCheckAccessibilityLabel(accepted)}
          role="checkbox"
          checked={accepted}
          onPress={onToggle}
          style={[styles.check, accepted && styles.checked]}
        >
          <View style={styles.checkInner}>
            {accepted ? (
              <Text allowFontScaling={false} style={styles.tick}>
                ✓
              </Text>
            ) : null}
          </View>
        </SpokenOverlay>
        <CheckoutSpokenText
          label="קראתי את מדיניות הפרטיות ואת תנאי השימוש ואני מסכים לתנאים אלו, שדה חובה"
          style={styles.sentence}
          boxStyle={styles.sentenceBox}
        >
          קראתי את מדיניות הפרטיות ואת תנאי השימוש ואני מסכים לתנאים אלו *
        </CheckoutSpokenText>
      </View>
      <View style={styles.links}>
        <Button
          role="link"
          label="פתיחת עמוד מדיניות הפרטיות"
          onPress={() =>
            navigation.navigate('מסמך פנימי', legalDocumentParams(LEGAL_DOCUMENTS.privacy))
          }
          style={styles.link}
        >
          <Text style={styles.linkText}>מדיניות הפרטיות</Text>
        </Button>
        <Button
          role="link"
          label="פתיחת עמוד תנאי השימוש"
          onPress={() =>
            navigation.navigate('מסמך פנימי', legalDocumentParams(LEGAL_DOCUMENTS.terms))
          }
          style={styles.link}
        >
          <Text style={styles.linkText}>תנאי השימוש</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The check box is 44 square with a border of 2 on each side, which leaves 44 - 4 = 40 for
 * checkInner; change these together or the tick goes off centre. The sentence box flexes so that
 * long text wraps beside the check box instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.lg },
  check: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  checked: { backgroundColor: colors.primary },
  checkInner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: {
    fontSize: fontSizes.display,
    lineHeight: lineHeights.xxl,
    fontWeight: '900',
    color: colors.white,
  },
  sentenceBox: { flex: 1 },
  sentence: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
    textAlign: 'right',
  },
  links: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: spacing.page,
    paddingRight: spacing.besideTickBox,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
