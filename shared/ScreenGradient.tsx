// The background of the landing page, the entry screens and the finger-alphabet screens: a
// gradient from the screen's top colour that would reach white only 2.2 screen heights below
// the top, so the visible screen lightens only part of the way.

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** How many screen heights below the top the white end lies. */
export const WHITE_AT = 2.2;

interface GradientProps {
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The phones draw the gradient as given, white end beyond the bottom edge included. The web
 * build keeps only the direction of the end point and always ends at the view's edge, which
 * would paint white at the bottom; there the gradient ends at the bottom edge in the colour
 * that lies there on the phones.
 */
export function screenGradient(topColour: string, os: string = Platform.OS): GradientProps {
  if (os === 'web') {
    return {
      colors: [topColour, towardsWhite(topColour, 1 / WHITE_AT)],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    };
  }
  return { colors: [topColour, 'white'], start: { x: 0, y: 0 }, end: { x: 0, y: WHITE_AT } };
}

/** `#rrggbb` moved `share` of the way towards white, channel by channel. */
export function towardsWhite(hex: string, share: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const channels = match.slice(1).map((pair) => {
    const channel = parseInt(pair, 16);
    return Math.round(channel + (255 - channel) * share);
  });
  return '#' + channels.map((channel) => channel.toString(16).padStart(2, '0')).join('');
}

export function ScreenGradient({
  topColour,
  style,
  testID,
  children,
}: {
  topColour: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <LinearGradient {...screenGradient(topColour)} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
