/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the portal backend (paths under /api/student/, /api/parent/, ...). */
  readonly VITE_PORTAL_BASE_URL: string;
  /** Base address of the school backend ("/token" and /api/<Controller>/<Action>). */
  readonly VITE_SCHOOL_BASE_URL: string;
  /** The demo account of the take-a-tour button. */
  readonly VITE_DEMO_USERNAME: string;
  readonly VITE_DEMO_PASSWORD: string;
  /** The brand's web site (ending in "/"), contact e-mail and demonstration-request page, shown on the static pages. */
  readonly VITE_BRAND_WEB_SITE: string;
  readonly VITE_BRAND_CONTACT_EMAIL: string;
  readonly VITE_BRAND_DEMO_REQUEST_PAGE: string;
  /** The maker's web site as its texts link it; the static pages replace it with the brand's. */
  readonly VITE_MAKER_WEB_SITE: string;
  /** "on" when the Android build carries the messaging service's configuration file (push messages). */
  readonly VITE_PUSH_MESSAGING?: string;
  /** Base address of the card processor's interface; https://api.stripe.com when not set. */
  readonly VITE_PAYMENT_PROCESSOR_BASE_URL?: string;
  /** The map's tile address with {z}, {x} and {y}; the directions service's base address; the maps key (never committed). */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_DIRECTIONS_BASE_URL?: string;
  readonly VITE_MAPS_KEY?: string;
  /** The school's position (degrees) when its settings give none. */
  readonly VITE_DEFAULT_SCHOOL_LAT?: string;
  readonly VITE_DEFAULT_SCHOOL_LNG?: string;
  /** Set to print the app's debug lines while tests run. */
  readonly VITE_VERBOSE_TESTS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The version in package.json, fixed at build time. */
declare const __APP_VERSION__: string;
