import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAfterFirstPaint } from '../shared/afterFirstPaint';
import { navigateTo } from '../navigation/navigation';
import { useSlideInPanel } from '../shared/keyboard';

const appIcon = require('../asset/DrawerIcon/app-icon.png');

/**
 * The app icon above the drawer's standard item list. The closed drawer is drawn with the first
 * screen; on the web its content follows once the page has painted, or at once when it is opened
 * sooner.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const ready = useAfterFirstPaint(open);
  const panel = useRef<View>(null);
  useSlideInPanel(panel, open, props.navigation.closeDrawer);
  const openLanding = () => {
    navigateTo({ navigatorKey: props.state.key }, 'WordOfTheDays');
    props.navigation.closeDrawer();
  };
  return (
    <View style={styles.container} ref={panel}>
      {ready && (
        <>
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
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: 200, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 150, height: 150 },
  content: { paddingTop: 0 },
});
