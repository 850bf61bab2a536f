/** Third-party licence texts the app must be able to show, each read only when first asked for. */
export interface LicenseEntry {
  readonly packageName: string;
  readonly text: () => Promise<string>;
}

const entries: LicenseEntry[] = [];

export function registerLicense(entry: LicenseEntry): void {
  entries.push(entry);
}

export function licenses(): readonly LicenseEntry[] {
  return entries;
}

/** The text font's licence, kept as an asset beside the font. */
export function registerFontLicense(): void {
  if (entries.some((entry) => entry.packageName === 'Poppins')) return;
  let text: Promise<string> | undefined;
  registerLicense({
    packageName: 'Poppins',
    text: () => (text ??= fetch(`${import.meta.env.BASE_URL}assets/fonts/Poppins-OFL.txt`).then((answer) => answer.text())),
  });
}
