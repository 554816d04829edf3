import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from './navigation/navigation';

const appIcon = require('../asset/DrawerIcon/app-icon.png');

/** The app icon above the drawer's standard item list. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const openLanding = () => {
    navigateTo({ navigatorKey: props.state.key }, 'WordOfTheDays');
    props.navigation.closeDrawer();
  };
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
