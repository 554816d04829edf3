/*
 * Checks what a press on the contribution link does, both through the screen and on the link
 * alone. `Linking.openURL` is replaced in each test, so the outcome of opening is chosen there and
 * the recorded calls show which address was asked for. The failure cases compare the rendered tree
 * before and after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KatkiLink } from './KatkiLink';
import { MailToScreen } from './MailToScreen';
import { katkiMailLink, portalAddress } from './settings';
import { settle as settleWith } from '../jest/settle';

const LINK_TEXT = 'Katkıda bulunmak için bağlantıya tıklayınız.';

/** Lets the opener's outcome settle, so a rejection nobody handles would fail the test. */
const settle = () => settleWith({ ms: 0 });

// The opener is the preset's shared mock: spying on it again does not reset its calls.
beforeEach(() => {
  // Also drops the implementation set by the previous test, so each test installs its own.
  jest.mocked(Linking.openURL).mockReset();
});

describe('MailToScreen', () => {
  it('opens the portal, never the mailbox link, on every press', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MailToScreen />);

    fireEvent.press(screen.getByText(LINK_TEXT));
    fireEvent.press(screen.getByText(LINK_TEXT));

    // Comparing the whole call list also fixes the count: two presses give exactly two calls, each
    // with the portal as sole argument.
    expect(openURL.mock.calls).toEqual([[portalAddress], [portalAddress]]);
    expect(openURL).not.toHaveBeenCalledWith(katkiMailLink);
  });

  // Each opener is a function, so the rejected promise comes into being only on the press, when
  // `openLink` is there to handle it.
  it.each([
    ['rejects', () => Promise.reject(new Error('No app handles this address'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so this case goes through the `catch` block of
        // `openLink` rather than its promise handler.
        throw new Error('Invalid URL');
      },
    ],
  ])('stays as it was and reports nothing when the opener %s', async (_, opener) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(opener);
    const warn = jest.spyOn(console, 'warn');
    render(<MailToScreen />);
    const before = screen.toJSON();

    fireEvent.press(screen.getByText(LINK_TEXT));
    await settle();

    expect(screen.toJSON()).toEqual(before);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('KatkiLink', () => {
  it('calls onPress after handing the portal to the opener', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(<KatkiLink href={katkiMailLink} onPress={onPress} />);

    fireEvent.press(screen.getByText(LINK_TEXT));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means the opener was
    // called first.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });
});
