// Link targets and contact values of the information pages, fixed at build time.

/**
 * The institution's page on the state feedback portal. The `bim` token identifies the
 * institution to the portal; it is issued with the address and must be kept as it is.
 */
export const portalAddress =
  'https://geribildirim.example.org/kurum?bim=7FWVfbQN6KSwU7ZYjkDTHwWuGTW3rwQvBXTzcCHUd8KRINVjuGsEfF6fLixVSIoXLJUaV9E4WUk1JRovvMjggA3drGFqUrrj_6PG6mcka3j8uDsSSSlKqxR2ntOY7kVZWAdlLYbj9DlK8eYIQiW1OzJtHAmG0n6rkxQ9_04z7DEQzgwQpRp1YCe97UO2p8uynyPTyK';

/** The contribution mailbox; handed to the contribution link, which opens the portal instead. */
export const katkiMailLink = 'mailto:katki@example.org';

export interface ContactSettings {
  /** Ends in a blank, as the heading is shown. */
  presidencyHeading: string;
  presidencyAddress: string;
  presidencyTelephone: string;
  presidencyFax: string;
  infoMailAddress: string;
  /** Ends in a blank, as the heading is shown. */
  bookshopHeading: string;
  bookshopAddress: string;
  bookshopTelephone: string;
  /** Scheme and host only. */
  webShopAddress: string;
}

export const contact: ContactSettings = {
  presidencyHeading: 'Velmoru Başkanlığı ',
  presidencyAddress: 'Söğüt Caddesi No: 41, 99100 Yelkenli / Ormanova',
  presidencyTelephone: '+90 312 555 01 10',
  presidencyFax: '+90 312 555 01 11',
  infoMailAddress: 'bilgi@example.org',
  bookshopHeading: 'Velmoru Kitap Satış Mağazası ',
  bookshopAddress: 'Çınar Sokağı No: 3, 99100 Yelkenli / Ormanova',
  bookshopTelephone: '+90 312 555 01 20',
  webShopAddress: 'https://magaza.example.org',
};
