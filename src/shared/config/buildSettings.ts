/** Settings fixed when the app is built (an environment file that is not committed). */

/** A setting missing from the build's environment reads as "". */
function setting(value: string | undefined): string {
  return value ?? '';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Base address of the portal backend (paths under /api/student/, /api/parent/, ...). */
export const portalBaseUrl = withoutTrailingSlash(setting(import.meta.env.VITE_PORTAL_BASE_URL));

/** Base address of the school backend ("/token" and /api/<Controller>/<Action>). */
export const schoolBaseUrl = withoutTrailingSlash(setting(import.meta.env.VITE_SCHOOL_BASE_URL));

/** The account the take-a-tour button signs in with. */
export const demoAccount: { readonly username: string; readonly password: string } = {
  username: setting(import.meta.env.VITE_DEMO_USERNAME),
  password: setting(import.meta.env.VITE_DEMO_PASSWORD),
};

/** Addresses of the brand the static pages show, and of the maker whose texts they rewrite. */
export const brandAddresses: {
  /** Ends in "/": it replaces the maker's address in the texts. */
  readonly webSite: string;
  readonly contactEmail: string;
  readonly demoRequestPage: string;
  /** The maker's address, with its scheme, as its texts link it. */
  readonly makerWebSite: string;
} = {
  webSite: setting(import.meta.env.VITE_BRAND_WEB_SITE),
  contactEmail: setting(import.meta.env.VITE_BRAND_CONTACT_EMAIL),
  demoRequestPage: setting(import.meta.env.VITE_BRAND_DEMO_REQUEST_PAGE),
  makerWebSite: setting(import.meta.env.VITE_MAKER_WEB_SITE),
};

/**
 * Whether the Android build carries the messaging service's configuration file
 * (android/app/google-services.json, not committed): "on" turns push messages on.
 */
export const pushMessagingConfigured = setting(import.meta.env.VITE_PUSH_MESSAGING) === 'on';

/**
 * Base address of the card processor's interface (its payment intents are under "/v1"): https, or
 * plain http on this device's loopback address (the sample backend's stand-in, for tests).
 */
export const paymentProcessorBaseUrl = withoutTrailingSlash(import.meta.env.VITE_PAYMENT_PROCESSOR_BASE_URL ?? 'https://api.stripe.com');

/** The map's picture tiles: an address with {z}, {x} and {y} in it. */
export const mapTileAddress = setting(import.meta.env.VITE_MAP_TILE_URL);

/** Base address of the directions web service; the request's path is added after it. */
export const directionsBaseUrl = setting(import.meta.env.VITE_DIRECTIONS_BASE_URL);

/** The maps key, sent only in the directions request's query: never logged, shown or put in an error text. */
export const mapsKey = setting(import.meta.env.VITE_MAPS_KEY);

/** Where the school stands when its settings do not say (degrees); 0 for a setting that is not a number. */
export const defaultSchoolPosition: { readonly latitude: number; readonly longitude: number } = {
  latitude: Number(setting(import.meta.env.VITE_DEFAULT_SCHOOL_LAT)) || 0,
  longitude: Number(setting(import.meta.env.VITE_DEFAULT_SCHOOL_LNG)) || 0,
};
