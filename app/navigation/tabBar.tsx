// The bottom tab bar of `DashboardTabNavigator`: each tab's icon above its bold label.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useTheme, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Platform, StyleSheet, type GestureResponderEvent } from 'react-native';

import { colors } from '../../shared/colors';
import { navigateTo } from '../../navigation/navigation';
import { keyStop, pressOnKey } from '../../shared/keyboard';

const ICON_SIZE = 30;

const tabIcons: Record<string, 'search' | 'history' | 'star'> = {
  ARA: 'search',
  GEÇMİŞ: 'history',
  'SIK KULLANILANLAR': 'star',
};

/** The press of the tab button around a label. */
const TabPress = createContext<((event: GestureResponderEvent) => void) | undefined>(undefined);

/**
 * A tab button without the link that the kit gives it on the web: the kit cancels the link's
 * default only in the button's own press handler, so a press that the icon of `ARA` took
 * followed the link and loaded the whole app again.
 */
function TabButton({ href: _link, ...props }: BottomTabBarButtonProps) {
  const onPress = props.onPress ?? undefined;
  return (
    <TabPress.Provider value={onPress}>
      <PlatformPressable
        {...props}
        {...pressOnKey(' ', onPress)}
        style={[props.style, Platform.OS === 'web' && styles.webButton]}
      />
    </TabPress.Provider>
  );
}

/**
 * The label takes its button's press itself. A browser moves a touch onto the nearest element
 * inside the button that takes presses of its own, and without this it moved touches on the
 * label onto the icon of `ARA` just above it.
 */
function TabLabel({
  color,
  position,
  children,
}: {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
}) {
  const onPress = useContext(TabPress);
  const { fonts } = useTheme();
  return (
    <Label
      tintColor={color}
      style={[fonts.medium, styles[position], styles.label]}
      onPress={onPress}
    >
      {children}
    </Label>
  );
}

/**
 * The icon of `ARA` opens the search page; the rest of its button only switches to the tab.
 * In the browser the icon is a keyboard stop of its own, named after what it opens. The bar
 * draws every icon twice, in the active and the inactive colour, and shows one of them: only
 * the one shown is a stop. The phones' icon stays as it was, without a label.
 */
function AraTabIcon({ color, tabsKey, shown }: { color: string; tabsKey: string; shown: boolean }) {
  return (
    <FontAwesome
      name="search"
      size={ICON_SIZE}
      color={color}
      style={styles.icon}
      {...(shown && Platform.OS === 'web' ? keyStop("Kemvira'da Ara") : {})}
      testID="ara-tab-icon"
      onPress={() => navigateTo({ navigatorKey: tabsKey }, 'Home', { previous_screen: 'Madde' })}
    />
  );
}

/**
 * In the browser the kit puts each label beside its icon once the window is wide, and at phone
 * widths leaves the label too little room: its box cut the dot off the İ of "GEÇMİŞ" and the end
 * off "SIK KULLANILANLAR". Here each icon stands above its label, the label takes its own
 * height, and a tab gives its label the tab's whole width.
 */
const webTabLayout: BottomTabNavigationOptions =
  Platform.OS === 'web'
    ? { tabBarLabelPosition: 'below-icon', tabBarIconStyle: { height: ICON_SIZE } }
    : {};

export function tabBarOptions(
  route: RouteProp<ParamListBase>,
  tabs: { key: string; shownTab: string },
) {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.tabActive,
    tabBarInactiveTintColor: 'black',
    tabBarButton: TabButton,
    ...webTabLayout,
    // Called as a function by the kit: an element of its own reaches the button's press.
    tabBarLabel: (props) => <TabLabel {...props} />,
    tabBarIcon: ({ color, focused }) =>
      route.name === 'ARA' ? (
        <AraTabIcon
          color={color}
          tabsKey={tabs.key}
          shown={focused === (tabs.shownTab === route.key)}
        />
      ) : (
        <FontAwesome
          name={tabIcons[route.name]}
          size={ICON_SIZE}
          color={color}
          style={styles.icon}
          testID={`${route.name}-tab-icon`}
        />
      ),
  } satisfies BottomTabNavigationOptions;
}

const styles = StyleSheet.create({
  // Without a line height of its own a glyph's line box reaches down over the label.
  icon: { lineHeight: ICON_SIZE },
  label: { fontWeight: 'bold', ...(Platform.OS === 'web' ? { flexShrink: 0 } : {}) },
  webButton: { paddingHorizontal: 0 },
  // The kit's own sizes of a label below and beside its icon.
  'below-icon': { fontSize: 10 },
  'beside-icon': { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
