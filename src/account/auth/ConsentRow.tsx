import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  LEGAL_DOCUMENTS,
  legalDocumentParams,
  type LegalDocument,
} from '../../services/legalDocuments';
import { colors } from '../../ui/colors';
import { TickBox } from '../../ui/TickBox';

type Props = { checked: boolean; onToggle: () => void };

/** The box that accepts the terms and the privacy policy, with links to both. */
export function ConsentRow({ checked, onToggle }: Props) {
  const navigation = useNavigation();
  const open = (document: LegalDocument) =>
    navigation.navigate('מסמך פנימי', legalDocumentParams(document));
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label="אישור תנאי שימוש ומדיניות פרטיות"
        onPress={onToggle}
      >
        <TickBox checked={checked} style={styles.box} tickStyle={styles.tick} />
      </Pressable>
      <Text style={styles.text}>
        קראתי ואני מאשר/ת את{' '}
        <Text role="link" onPress={() => open(LEGAL_DOCUMENTS.terms)} style={styles.link}>
          תנאי השימוש
        </Text>{' '}
        ואת{' '}
        <Text role="link" onPress={() => open(LEGAL_DOCUMENTS.privacy)} style={styles.link}>
          מדיניות הפרטיות
        </Text>
        . *
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10 },
  box: { width: 28, height: 28, borderRadius: 7 },
  tick: { fontSize: 17 },
  text: { flex: 1, color: colors.text, fontSize: 15, lineHeight: 24, textAlign: 'right' },
  link: { color: colors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});
