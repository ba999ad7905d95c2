/*
 * Builds the tab navigator from TABS: each tab's component is looked up by name in tabScreens and
 * framed by ScreenFrame, while TabBar draws the bar. Going back from another tab leads to the
 * initial route, not the previously visited tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ScreenFrame } from '../platform/ScreenFrame';
import type { TabParamList } from '../navigation/routes';
import { tabScreens } from './screenTable';
import { TabBar } from './TabBar';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="בית"
      backBehavior="initialRoute"
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tabScreens[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
