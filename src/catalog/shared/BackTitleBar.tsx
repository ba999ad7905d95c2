import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '../../ui/ScreenTitle';
import { RoundArrowButton } from './RoundArrowButton';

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
      <RoundArrowButton label="חזרה למסך הקודם" onPress={() => navigation.goBack()} />
      <ScreenTitle label={label} style={styles.title}>
        {title}
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1 },
});
