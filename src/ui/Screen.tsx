import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

/** The list a `list` page shows under its top part; the page then scrolls as the list. */
export type ScreenList<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
>;

type Common = {
  /** Room under the status bar, and the least room at the top where there is no status bar. */
  top?: number;
  leastTop?: number;
  /** Room above the navigation bar, and the least room at the bottom; none unless given. */
  bottom?: number;
  leastBottom?: number;
  /** The content's own padding and gaps. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Props<Item> = Common &
  (
    | {
        /** A page that scrolls as a whole. */
        preset: 'scroll';
        refreshControl?: ReactElement<RefreshControlProps>;
      }
    | {
        /** One list whose header holds the children, so that no list nests in a scroll. */
        preset: 'list';
        list: ScreenList<Item>;
      }
    | {
        /** The children centred on the page, over the keyboard, clear of both system bars. */
        preset: 'centredCard';
      }
    | {
        /** A page that stays in place; what scrolls inside it is its own. */
        preset: 'fixed';
      }
  );

/**
 * The frame of every full page: the page background and the room the system bars take (the safe
 * area), in one of four layouts. Buttons answer the first tap while the keyboard is open.
 */
export function Screen<Item>(props: Props<Item>) {
  const { top = 12, leastTop = 0, bottom, leastBottom = 0, contentStyle, testID, children } = props;
  const insets = useSafeAreaInsets();
  const topRoom = {
    paddingTop: Math.max(insets.top + top, leastTop),
    ...(bottom === undefined
      ? {}
      : { paddingBottom: Math.max(insets.bottom + bottom, leastBottom) }),
  };

  switch (props.preset) {
    case 'scroll':
      return (
        <ScrollView
          testID={testID}
          style={styles.page}
          contentContainerStyle={[contentStyle, topRoom]}
          refreshControl={props.refreshControl}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      );
    case 'list':
      return (
        <FlatList
          {...props.list}
          testID={testID}
          ListHeaderComponent={<>{children}</>}
          style={styles.page}
          contentContainerStyle={[contentStyle, topRoom]}
          keyboardShouldPersistTaps="handled"
        />
      );
    case 'centredCard':
      return (
        <KeyboardAvoidingView testID={testID} behavior="height" style={styles.page}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.centred, contentStyle, topRoom]}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      );
    case 'fixed':
      return (
        <View testID={testID} style={[styles.page, contentStyle, topRoom]}>
          {children}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
