import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ROUND_ARROW_SIZE, RoundArrowButton } from './RoundArrowButton';
import { ScreenTitle } from './ScreenTitle';
import { spacing } from '../theme/spacing';

type Props = {
  title: string;
  /** The title's spoken form, when it differs from what is drawn. */
  label?: string;
  /** The title stands in the middle, balanced by an empty block as wide as the back button. */
  centred?: boolean;
  /** The bar's spacing and any rule under it. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** While a step must not be left (an order being sent), the back button does nothing. */
  backDisabled?: boolean;
};

/** The top bar of a full-screen page: a back button ("חזרה למסך הקודם") and the page's title. */
export function BackHeader({
  title,
  label,
  centred = false,
  style,
  titleStyle,
  backDisabled,
}: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, style]}>
      <RoundArrowButton
        label="חזרה למסך הקודם"
        onPress={() => navigation.goBack()}
        disabled={backDisabled}
      />
      <ScreenTitle label={label} style={[styles.title, centred && styles.centred, titleStyle]}>
        {title}
      </ScreenTitle>
      {centred ? <View style={styles.balance} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  balance: { width: ROUND_ARROW_SIZE },
});
