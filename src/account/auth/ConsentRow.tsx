/*
 * Draws the consent line of the registration form: a box to tick beside a sentence with two links.
 * The ticked state belongs to the caller, which passes `checked` and changes it in `onToggle`.
 * Pressing a link leaves that state alone and opens the document in the app's own document screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  LEGAL_DOCUMENTS,
  legalDocumentParams,
  type LegalDocument,
} from '../../navigation/legalDocuments';
import { CheckBox } from '../../ui/CheckBox';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { InlineLink } from '../../ui/InlineLink';
import { spacing } from '../../theme/spacing';

type Props = { checked: boolean; onToggle: () => void };

/** The box that accepts the terms and the privacy policy, with links to both. */
export function ConsentRow({ checked, onToggle }: Props) {
  // The sentence is a sibling of the box, not its child, so a press on a link can't also tick the
  // box. That is why the box needs a spoken label of its own.
  const navigation = useNavigation();
  const open = (document: LegalDocument) =>
    navigation.navigate('מסמך פנימי', legalDocumentParams(document));
  return (
    <View style={styles.row}>
      <CheckBox label="אישור תנאי שימוש ומדיניות פרטיות" checked={checked} onToggle={onToggle} />
      <Text style={styles.text}>
        קראתי ואני מאשר/ת את{' '}
        <InlineLink onPress={() => open(LEGAL_DOCUMENTS.terms)} style={styles.link}>
          תנאי השימוש
        </InlineLink>{' '}
        ואת{' '}
        <InlineLink onPress={() => open(LEGAL_DOCUMENTS.privacy)} style={styles.link}>
          מדיניות הפרטיות
        </InlineLink>
        . *
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: spacing.control },
  text: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.lg,
    textAlign: 'right',
  },
  link: { color: colors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});
