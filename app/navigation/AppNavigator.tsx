import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawerContent } from '../DrawerContent';
import { screenComponents } from '../screens';
import { commonHeaderOptions, headerOptions } from './headers';
import { tabBarOptions } from './tabBar';
import { DRAWER_DEFAULT_STATUS, ITEM_BACK_BEHAVIOR } from '../../navigation/routers';
import { navigationTree, type NavigatorNode, type TreeNode } from '../../navigation/tree';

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
        screenOptions={({ route, navigation }) => tabBarOptions(route, navigation.getState().key)}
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
