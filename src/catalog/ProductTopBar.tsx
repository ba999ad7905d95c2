import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import { ScreenTitle } from '../ui/ScreenTitle';

type Props = {
  /** The title's spoken form; "פרטי מוצר" alone while there is no product. */
  spokenTitle: string;
  /** Without a product the page offers only the system back action. */
  showBack: boolean;
};

/** The product page's own header: a back button and the title that takes the focus. */
export function ProductTopBar({ spokenTitle, showBack }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {showBack ? (
        <Pressable
          role="button"
          aria-label="חזרה למסך הקודם"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <Text style={styles.backArrow}>‹</Text>
        </Pressable>
      ) : null}
      <ScreenTitle label={spokenTitle} style={styles.title}>
        פרטי מוצר
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { fontSize: 30, lineHeight: 34, color: colors.text },
  title: { flex: 1 },
});
