import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCovered } from '../../shared/keyboard';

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
export const pageInReach =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <PageInReach>{children}</PageInReach>
    : undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
