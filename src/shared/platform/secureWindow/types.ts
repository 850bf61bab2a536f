/** Keeps a window's content out of screenshots, screen recordings and the recent-apps view. */
export interface SecureWindow {
  /** Turns the protection on (true) or off (false). */
  setSecure(secure: boolean): Promise<void>;
}
