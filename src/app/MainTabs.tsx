import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFrame } from '../platform/ScreenFrame';
import { useCart } from '../state/CartProvider';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import type { TabParamList } from '../navigation/routes';
import { tabScreens } from './screenTable';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { tabBarGeometry } from './tabBarGeometry';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

export function MainTabs() {
  const { totalItems } = useCart();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const geometry = tabBarGeometry(insets.bottom, fontScale);

  return (
    <Tab.Navigator
      initialRouteName="בית"
      backBehavior="initialRoute"
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: [styles.bar, geometry],
        tabBarItemStyle: styles.item,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          options={{
            tabBarIcon: ({ color, focused }) => (
              <TabIcon glyph={tab.glyph} color={color} focused={focused} />
            ),
            tabBarLabel: ({ color }) => (
              <Text
                aria-hidden
                allowFontScaling={tab.glyph !== null}
                style={[styles.label, { color }]}
              >
                {tab.visibleLabel}
              </Text>
            ),
            tabBarButton: (props) => <TabButton {...props} spokenLabel={tab.spokenLabel} />,
            ...(tab.name === 'סל' && totalItems > 0
              ? { tabBarBadge: totalItems, tabBarBadgeStyle: styles.badge }
              : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    elevation: 10,
  },
  item: { paddingTop: 4 },
  label: { fontSize: fontSizes.tabLabel, fontWeight: '700' },
  badge: { backgroundColor: colors.primary, color: colors.white, fontSize: fontSizes.tabBadge },
});
