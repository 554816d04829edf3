/*
 * Checks the contact page's rows, its two links and its numbers that don't react to a press.
 * Expected texts are built from the same contact settings the tests import, so a changed address
 * needs no edit here, while a changed label or row order does. Link tests replace the system
 * opener and console.log, then compare the full list of calls, so an extra call fails as well as a
 * wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Linking } from 'react-native';

import { IletisimScreen } from './IletisimScreen';
import { contact } from './settings';
import { settle as settleWith } from '../jest/settle';

/** The texts of the page's rows, top to bottom, each row's nested parts joined. */
function rowTexts(): string[] {
  // Relies on the rendered shape: the root is the scroll view, its first child the content
  // container, and that container's children are the rows. A wrapper added around the page would
  // shift these levels.
  const scroll = screen.toJSON() as ReactTestRendererJSON;
  const content = scroll.children?.[0] as ReactTestRendererJSON;
  // Joins strings depth first, so a label and the link nested beside it become one text. A node
  // without children gives an empty string, which is how a divider appears in the expected list.
  const textOf = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  return (content.children ?? []).map(textOf);
}

const settle = () => settleWith({ ms: 0 });

// The opener is the preset's shared mock: spying on it again does not reset its calls.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
});

describe('IletisimScreen', () => {
  it('lists the contact lines in order, with a divider between the sections', () => {
    render(<IletisimScreen />);

    expect(rowTexts()).toEqual([
      contact.presidencyHeading,
      'Adres : ' + contact.presidencyAddress,
      'Telefon : ' + contact.presidencyTelephone,
      'Belgegeçer : ' + contact.presidencyFax,
      'E-posta : ' + contact.infoMailAddress,
      '',
      contact.bookshopHeading,
      'Adres : ' + contact.bookshopAddress,
      'Telefon : ' + contact.bookshopTelephone,
      '',
      'E-Mağaza',
      contact.webShopAddress,
      '',
    ]);
  });

  it.each([
    ['mail address', contact.infoMailAddress, 'mailto:' + contact.infoMailAddress],
    ['web shop', contact.webShopAddress, contact.webShopAddress],
  ])('opens exactly the %s link and logs it whole', (_, title, href) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<IletisimScreen />);

    // The title must match a text element's whole content, so the mail address is found as its own
    // element, apart from its label.
    fireEvent.press(screen.getByText(title));

    expect(openURL.mock.calls).toEqual([[href]]);
    expect(log.mock.calls).toEqual([['Link clicked for ' + href]]);
  });

  it.each([contact.presidencyTelephone, contact.presidencyFax, contact.bookshopTelephone])(
    'does nothing when %s is pressed',
    (number) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      render(<IletisimScreen />);

      fireEvent.press(screen.getByText(number));

      expect(openURL).not.toHaveBeenCalled();
      // The log is checked too, since a link press writes a line even if opening then fails.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('reports nothing beyond the log line when the mail link cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on without a replacement, so a warning would still be printed as well as counted.
    const warn = jest.spyOn(console, 'warn');
    render(<IletisimScreen />);
    const before = screen.toJSON();

    fireEvent.press(screen.getByText(contact.infoMailAddress));
    // The opener's rejection arrives after the press returns. Settling gives it time to have an
    // effect before the page and the logs are compared.
    await settle();

    expect(screen.toJSON()).toEqual(before);
    expect(log.mock.calls).toEqual([['Link clicked for mailto:' + contact.infoMailAddress]]);
    expect(warn).not.toHaveBeenCalled();
  });
});
