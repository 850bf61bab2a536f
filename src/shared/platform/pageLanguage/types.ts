/** The page's language and writing direction, as `<html lang dir>` carries them. */
export interface PageLanguage {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

export interface PageLanguageSetting {
  /** Gives the page its language and direction, and keeps them for the first frame of the next start. */
  show(language: PageLanguage): void;
  /** What the last start showed; undefined on a first start or when the device kept nothing. */
  remembered(): PageLanguage | undefined;
}
