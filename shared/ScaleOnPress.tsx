import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeDriver } from './nativeDriver';

/** How far a row shrinks while the finger is on it. */
export const PRESSED_SCALE = 0.95;

// A stiff, heavily damped spring: the row settles without bouncing.
const SPRING = { friction: 90, tension: 100 } as const;

export interface ScaleOnPressProps {
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A touchable that shrinks its content to 0.95 while pressed and springs back on release; the
 * press acts on release, as any button does. Wraps a list row of the search page and of the
 * entry sub-lists.
 */
export function ScaleOnPress({
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
}: ScaleOnPressProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => {
    Animated.spring(scale, { toValue, ...SPRING, useNativeDriver: hasNativeDriver }).start();
  };

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
