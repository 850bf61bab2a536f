/*
 * Renders the start-up error screen with translations from real asset files, from a failed fetch
 * or with none, and checks its message, writing direction and retry button. Each table row
 * supplies a loader that the shared test body awaits before rendering.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { forgetLoadedLocalizations, loadLocalization } from '../shared/localization/loadLocalization';
import { getLocaleFromLanguageCode } from '../shared/localization/locale';
import { StartupErrorScreen } from './StartupErrorScreen';

/** A language's translations as the app loads them, from its asset file or from a failed fetch. */
async function localizationOf(languageCode: string, file: 'asset' | 'unreachable'): Promise<AppLocalization> {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // French is loaded from its asset in one row and unreachable in a later one; a kept copy could
  // hide the failed fetch.
  forgetLoadedLocalizations();
  return loadLocalization(getLocaleFromLanguageCode(languageCode), () =>
    file === 'asset'
      ? Promise.resolve(readFileSync(`src/shared/localization/languages/${languageCode}.json`, 'utf8'))
      : Promise.reject(new Error('offline')),
  );
}

describe('the start-up error screen', () => {
  // Loaders are functions so that each load starts inside its own test, not while the table is
  // built.
  it.each([
    ['French', () => localizationOf('fr', 'asset'), "L'application n'a pas pu démarrer.", 'Réessayer', 'ltr'],
    ['Arabic, right to left', () => localizationOf('ar', 'asset'), 'تعذّر تشغيل التطبيق.', 'إعادة المحاولة', 'rtl'],
    ['English when the translations failed to load', () => localizationOf('fr', 'unreachable'), 'The app could not start.', 'Retry', 'ltr'],
    ['English without translations', () => Promise.resolve(undefined), 'The app could not start.', 'Retry', 'ltr'],
  ])('shows its texts in %s', async (_case, localization, message, retry, direction) => {
    const onRetry = vi.fn();
    render(<StartupErrorScreen localization={await localization()} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('alert')).toHaveAttribute('dir', direction);
    // getByRole throws when no button has this name, so this also checks the translated label.
    screen.getByRole('button', { name: retry }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
