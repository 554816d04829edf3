/*
 * Guards the format of the fixed addresses and headings, so that an edit to the settings cannot
 * change it unnoticed.
 */
import { contact, portalAddress } from './settings';

describe('settings', () => {
  it('gives the portal as an https address whose only parameter is a 198-character bim token', () => {
    expect(portalAddress).toMatch(/^https:\/\/[a-z0-9.-]+\/[^?#]*\?bim=[A-Za-z0-9_-]{198}$/);
  });

  it('gives the web shop as scheme and host only', () => {
    expect(contact.webShopAddress).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });

  it.each([contact.presidencyHeading, contact.bookshopHeading])(
    'ends the heading %p in a blank',
    (heading) => {
      // Requires exactly one closing space: a second one would fail `\S`.
      expect(heading).toMatch(/\S $/);
    },
  );
});
