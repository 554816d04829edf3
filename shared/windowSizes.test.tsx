/*
 * Checks the size arithmetic first, then the hook built on it. The table calls `sizesFor` directly
 * with a faked platform and status bar; the second part renders a small component, changes the
 * `Dimensions` window and reads the styles that reach the text.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { sizedStyles, sizesFor } from './windowSizes';

/**
 * `sizesFor` reads both values when called, so this must run before it.
 */
function onPlatform(os: typeof Platform.OS, statusBar?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
}

describe('sizes of a window', () => {
  // wp and hp round to the nearest device pixel (the Jest window has a pixel ratio of 2); rf
  // rounds to whole points.
  it.each<[string, typeof Platform.OS, number | undefined, number, number, number[]]>([
    // The search field's box (75 % wide), a header (10 % high), a headword (font 6), body text (2.5).
    ['an Android phone, upright', 'android', 24, 360, 640, [270, 64, 37, 15]],
    ['an Android phone, turned', 'android', 24, 640, 360, [480, 36, 38, 16]],
    ['a notched iPhone, upright', 'ios', undefined, 390, 844, [292.5, 84.5, 46, 19]],
    ['an older iPhone', 'ios', undefined, 375, 667, [281.5, 66.5, 40, 17]],
    ['a browser window on a desktop', 'web', undefined, 1280, 800, [960, 80, 77, 32]],
    ['a phone-sized browser window', 'web', undefined, 390, 844, [292.5, 84.5, 51, 21]],
  ])('%s', (_name, os, statusBar, width, height, [searchBox, header, headword, body]) => {
    // For the upright Android phone the font base is 640 - 24 = 616, so `rf(6)` is 36.96, rounded
    // to 37; turned, nothing is subtracted and 38.4 gives 38.
    onPlatform(os, statusBar);
    const { wp, hp, rf } = sizesFor({ width, height });
    expect([wp(75), hp(10), rf(6), rf(2.5)]).toEqual([searchBox, header, headword, body]);
  });
});

describe('styles made for the window', () => {
  // Made once, outside `Probe`, because each `sizedStyles` call keeps its own remembered set.
  const useStyles = sizedStyles(({ wp, rf }) =>
    StyleSheet.create({ text: { width: wp(50), fontSize: rf(2.5) } }),
  );
  function Probe() {
    const styles = useStyles();
    return <Text style={styles.text}>kalem</Text>;
  }
  const shown = () => StyleSheet.flatten(screen.getByText('kalem').props.style);

  it('lays out again when the window changes size, and shares one set per size', () => {
    onPlatform('web');
    const window = Dimensions.get('window');
    render(<Probe />);
    expect(shown()).toEqual({ width: window.width / 2, fontSize: expect.any(Number) });
    const first = screen.getByText('kalem').props.style;

    act(() => {
      Dimensions.set({ window: { ...window, width: 1280, height: 800 } });
    });
    expect(shown()).toEqual({ width: 640, fontSize: 32 });

    act(() => {
      Dimensions.set({ window });
    });
    expect(shown().width).toBe(window.width / 2);
    // Compared by value: only the latest size's set is remembered, so returning to the first size
    // builds a new one.
    expect(screen.getByText('kalem').props.style).toEqual(first);
  });
});
