import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DrawerContent } from '../DrawerContent';
import { screenComponents } from '../screens';
import { colors } from '../../shared/colors';
import { commonHeaderOptions, headerOptions } from './headers';
import { navigateTo } from './navigation';
import { navigationTree, type NavigatorNode, type TreeNode } from './tree';

const tabIcons: Record<string, 'search' | 'history' | 'star'> = {
  ARA: 'search',
  GEÇMİŞ: 'history',
  'SIK KULLANILANLAR': 'star',
};

/**
 * The icon of the tab `ARA` opens the search page; a press on the rest of its button only
 * switches to the tab.
 */
function AraTabIcon({ color, tabsKey }: { color: string; tabsKey: string }) {
  return (
    <Pressable
      testID="ara-tab-icon"
      onPress={() => navigateTo({ navigatorKey: tabsKey }, 'Home', { previous_screen: 'Madde' })}
      hitSlop={0}
    >
      <FontAwesome name="search" size={30} color={color} />
    </Pressable>
  );
}

function buildNavigator(node: NavigatorNode): ComponentType {
  const children = node.children.map((child) => ({ child, component: componentFor(child) }));

  if (node.kind === 'drawer') {
    const Drawer = createDrawerNavigator();
    const DrawerNavigator = () => (
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false }}
        backBehavior="firstRoute"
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
        backBehavior="firstRoute"
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          tabBarActiveTintColor: colors.tabActive,
          tabBarInactiveTintColor: 'black',
          tabBarLabelStyle: styles.tabLabel,
          tabBarIcon: ({ color }) =>
            route.name === 'ARA' ? (
              <AraTabIcon color={color} tabsKey={navigation.getState().key} />
            ) : (
              <FontAwesome name={tabIcons[route.name]} size={30} color={color} />
            ),
        })}
      >
        {children.map(({ child, component }) => (
          <Tabs.Screen key={child.name} name={child.name} component={component} />
        ))}
      </Tabs.Navigator>
    );
    return TabNavigator;
  }

  const Stack = createStackNavigator();
  const StackNavigator = () => (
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
  return StackNavigator;
}

function componentFor(node: TreeNode): ComponentType {
  return node.kind === 'screen' ? screenComponents[node.name] : buildNavigator(node);
}

/** The whole tree, built once when the app starts. */
export const AppNavigator = buildNavigator(navigationTree);

const styles = StyleSheet.create({
  tabLabel: { fontWeight: 'bold' },
});
