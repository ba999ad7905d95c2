import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeftChevron } from '../../ui/LeftChevron';
import { colors } from '../../ui/colors';
import { ScreenTitle } from '../../ui/ScreenTitle';

/** The list a page shows below its header and content; the page itself then scrolls as the list. */
export type ScreenList<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
>;

type Props<Item> = {
  title: string;
  children?: ReactNode;
  list?: ScreenList<Item>;
};

/**
 * The page of the account's sub-screens: a back button and the title, then the content. A page
 * with a list is one FlatList whose header holds the rest, so nothing nests a list in a scroll.
 */
export function Screen<Item>({ title, children, list }: Props<Item>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const contentStyle = [styles.content, { paddingTop: Math.max(insets.top + 8, 18) }];

  const top = (
    <>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="חזרה למסך הקודם"
          focusable
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <LeftChevron size={28} color={colors.primary} />
        </Pressable>
        <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      </View>
      {children}
    </>
  );

  if (list) {
    return (
      <FlatList
        {...list}
        ListHeaderComponent={top}
        style={styles.page}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {top}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 18, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { flex: 1 },
});
