import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCart } from '../state/CartProvider';
import { colors } from '../theme/colors';
import { TabButton } from './TabButton';
import { tabBarGeometry } from './tabBarGeometry';
import { TABS } from './tabs';
import { spacing } from '../theme/spacing';

/**
 * The bottom bar, drawn here rather than by the navigation library, whose bar is a tab list:
 * each tab is a plain button announced by its fixed label and hint, with no selected state,
 * so the row holding them is no tab list either.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { totalItems } = useCart();
  const { fontScale } = useWindowDimensions();

  return (
    <View style={[styles.bar, tabBarGeometry(insets.bottom, fontScale)]}>
      {TABS.map((tab) => {
        const index = state.routes.findIndex((route) => route.name === tab.name);
        const route = state.routes[index];
        const focused = index === state.index;
        // What the library's own bar does: listeners may keep the tab from opening.
        const open = () => {
          const press = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !press.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <View key={route.key} style={styles.item}>
            <TabButton
              tab={tab}
              focused={focused}
              badge={tab.name === 'סל' ? totalItems : 0}
              onPress={open}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    elevation: 10,
  },
  item: { flex: 1, paddingTop: spacing.xs },
});
