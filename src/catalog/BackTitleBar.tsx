import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { ScreenTitle } from '../ui/ScreenTitle';
import { BackArrowGlyph } from './BackArrowGlyph';

type Props = {
  title: string;
  /** The title's spoken form, when it differs from what is drawn. */
  label?: string;
};

/** The top bar of a full-screen catalog page: a back button and the page's title. */
export function BackTitleBar({ title, label }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="חזרה למסך הקודם"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrowGlyph size={26} color={colors.primary} />
      </Pressable>
      <ScreenTitle label={label} style={styles.title}>
        {title}
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
