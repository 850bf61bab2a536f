import { brandAddresses } from '../../shared/config/buildSettings';

/**
 * Names and addresses of the static pages; the addresses are build settings. The texts are
 * written about the maker's product; the pages show them under the brand.
 */
export const appSettingsBrand = {
  name: 'Velmora',
  company: 'Korvex',
  /** Ends in "/": it replaces the maker's address in the texts. */
  webSite: brandAddresses.webSite,
  contactEmail: brandAddresses.contactEmail,
  demoRequestPage: brandAddresses.demoRequestPage,
} as const;

export const appSettingsMaker = {
  name: 'Oskvar',
  product: 'tamarel',
  /** With its scheme, as the texts link it. */
  webSite: brandAddresses.makerWebSite,
} as const;

/** The online generators the terms and the privacy policy credit. */
export const appSettingsGenerators = {
  terms: 'https://terms-generator.example/',
  privacyPolicy: 'https://policy-generator.example/',
} as const;
