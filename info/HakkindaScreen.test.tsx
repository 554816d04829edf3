import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HakkindaScreen } from './HakkindaScreen';

// The native web view cannot run under Jest; this stand-in shows the HTML it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source }: { source: { html: string } }) => (
      <Text testID="paragraph-web-view">{source.html}</Text>
    ),
  };
});

function runOn(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Goes into a regular expression unescaped, so a bracket or another special character added here
 * would need escaping.
 */
const PARAGRAPH_STYLE =
  'style="text-align:justify;text-justify:inter-word;color:black;font-size:50px;"';

describe('HakkindaScreen', () => {
  // The Android rows sit on both sides of each limit: 22 and 23, then 27 and 28.
  it.each([
    ['android', 22, 'text'],
    ['android', 23, 'web'],
    ['android', 27, 'web'],
    ['android', 28, 'text'],
    ['ios', '17.4', 'text'],
  ] as const)('on %s %s shows the paragraph as %s', (os, version, form) => {
    runOn(os, version);
    render(<HakkindaScreen />);

    const webView = screen.queryByTestId('paragraph-web-view');
    const plain = screen.queryByText(/çevrim içi ve çevrim dışı uygulama sürümüdür\.$/);
    if (form === 'web') {
      expect(webView).not.toBeNull();
      expect(plain).toBeNull();
    } else {
      expect(webView).toBeNull();
      expect(plain).not.toBeNull();
      expect(plain?.props.children).toMatch(/^ {4}\S/);
    }
    expect(screen.getByText('v1.0.9')).toBeOnTheScreen();
  });

  it('writes the web form as one styled paragraph opened by four non-breaking spaces', () => {
    runOn('android', 25);
    render(<HakkindaScreen />);

    const html = String(screen.getByTestId('paragraph-web-view').props.children);
    // Excluding & and < after the four spaces rules out a fifth one and any nested tag.
    expect(html).toMatch(new RegExp(`^<p ${PARAGRAPH_STYLE}>(&nbsp;){4}[^&<]+ sürümüdür\\.</p>$`));
    expect(html).not.toContain('çevrim');
  });

  it('follows the platform at every render, not only the first', () => {
    runOn('android', 28);
    render(<HakkindaScreen />);
    expect(screen.queryByTestId('paragraph-web-view')).toBeNull();

    runOn('android', 24);
    screen.rerender(<HakkindaScreen />);
    expect(screen.getByTestId('paragraph-web-view')).toBeOnTheScreen();
  });
});
