/** Where an address to open comes from: the app's own buttons, or a link inside shown HTML. */
export type AddressSource = 'app' | 'htmlLink';

/** What became of an address: handed to the platform, refused by its scheme, or the platform failed. */
export type OpenOutcome = 'opened' | 'refused' | 'failed';

/** The platform's way of handing an address to another app (the browser, the mail app, the dialler). */
export interface UrlLauncher {
  /** Throws (or rejects) when the platform cannot hand the address on. */
  launch(address: string): void | Promise<void>;
}
