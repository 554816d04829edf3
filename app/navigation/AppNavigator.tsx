import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCovered } from '../../shared/keyboard';
import { DrawerContent } from '../DrawerContent';
import { screenComponents } from '../screens';
import { commonHeaderOptions, headerOptions } from './headers';
import { tabBarOptions } from './tabBar';
import { DRAWER_DEFAULT_STATUS, ITEM_BACK_BEHAVIOR } from '../../navigation/routers';
import { navigationTree, type NavigatorNode, type TreeNode } from '../../navigation/tree';

/**
 * A page of the drawer or of the tabs, out of the keyboard's reach while another page of its
 * navigator shows, or while the open drawer lies over it. In the browser the tabs keep the pages
 * they do not show on the page, only beneath the one shown.
 */
function PageInReach({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  const shown = useIsFocused();
  const drawerOpen = useDrawerStatus() === 'open';
  useCovered(page, !shown || drawerOpen);
  return (
    <View style={styles.page} ref={page}>
      {children}
    </View>
  );
}

/** The layout of the drawer's and the tabs' pages; the phones have no keyboard focus to keep. */
const pageInReach =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <PageInReach>{children}</PageInReach>
    : undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

function buildNavigator(node: NavigatorNode): ComponentType {
  const children = node.children.map((child) => ({ child, component: componentFor(child) }));

  if (node.kind === 'drawer') {
    const Drawer = createDrawerNavigator();
    const DrawerNavigator = () => (
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false }}
        backBehavior={ITEM_BACK_BEHAVIOR}
        defaultStatus={DRAWER_DEFAULT_STATUS}
        screenLayout={pageInReach}
      >
        {children.map(({ child, component }) => (
          <Drawer.Screen key={child.name} name={child.name} component={component} />
        ))}
      </Drawer.Navigator>
    );
    return DrawerNavigator;
  }

  if (node.kind === 'tabs') {
    const Tabs = createBottomTabNavigator();
    const TabNavigator = () => (
      <Tabs.Navigator
        backBehavior={ITEM_BACK_BEHAVIOR}
        screenLayout={pageInReach}
        screenOptions={({ route, navigation }) => {
          const tabs = navigation.getState();
          return tabBarOptions(route, { key: tabs.key, shownTab: tabs.routes[tabs.index].key });
        }}
      >
        {children.map(({ child, component }) => (
          <Tabs.Screen key={child.name} name={child.name} component={component} />
        ))}
      </Tabs.Navigator>
    );
    return TabNavigator;
  }

  const Stack = createStackNavigator();
  const StackNavigator = () => {
    // Header heights are shares of the window: a new window size works the options out again.
    useWindowDimensions();
    return (
      <Stack.Navigator
        screenOptions={{
          ...commonHeaderOptions,
          headerShown: !node.headerless,
          ...(node.modal ? { presentation: 'modal' as const } : {}),
        }}
      >
        {children.map(({ child, component }) => (
          <Stack.Screen
            key={child.name}
            name={child.name}
            component={component}
            options={child.kind === 'screen' ? headerOptions[child.place] : { headerShown: false }}
          />
        ))}
      </Stack.Navigator>
    );
  };
  return StackNavigator;
}

function componentFor(node: TreeNode): ComponentType {
  return node.kind === 'screen' ? screenComponents[node.name] : buildNavigator(node);
}

/** The whole tree, built once when the app starts. */
export const AppNavigator = buildNavigator(navigationTree);
