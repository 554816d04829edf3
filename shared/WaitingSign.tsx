import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The app's waiting spinner over whatever shows. Presses go through it to the page beneath, so
 * nothing a user does while it shows is lost.
 */
export function WaitingSign() {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator color="white" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    pointerEvents: 'none',
  },
});
