import {
  DrawerContentScrollView,
  DrawerItemList,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAfterFirstPaint } from '../shared/afterFirstPaint';
import { navigateTo } from '../navigation/navigation';

const appIcon = require('../asset/DrawerIcon/app-icon.png');

/**
 * The app icon above the drawer's standard item list. The closed drawer is drawn with the first
 * screen; on the web its content follows once the page has painted, or at once when it is opened
 * sooner.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const ready = useAfterFirstPaint(getDrawerStatusFromState(props.state) === 'open');
  const openLanding = () => {
    navigateTo({ navigatorKey: props.state.key }, 'WordOfTheDays');
    props.navigation.closeDrawer();
  };
  if (!ready) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={openLanding}
          accessibilityRole="button"
          accessibilityLabel="Kemvira"
        >
          <Image source={appIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: 200, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 150, height: 150 },
  content: { paddingTop: 0 },
});
