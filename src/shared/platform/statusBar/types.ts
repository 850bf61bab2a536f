export interface StatusBarStyle {
  /** Lets the app draw under a see-through status bar. */
  transparent: boolean;
  /** Light icons, for the app's dark headers. */
  lightIcons: boolean;
}

export interface SystemStatusBar {
  setOverlayStyle(style: StatusBarStyle): Promise<void>;
}
