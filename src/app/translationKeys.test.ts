import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parentBottomNavItems, studentAndStaffBottomNavItems } from '../features/home/bottomNavItems';
import { homeBottomSheetMenuParent, homeBottomSheetMenuStaff, homeBottomSheetMenuStudent } from '../features/home/menus';
import { PasswordChanged } from '../shared/api/apiException';
import { ErrorCode } from '../shared/api/errorCodes';
import { NO_CLASSES_ASSIGNED } from '../shared/session/selectedClassRule';
import { parseTranslationMap, type TranslationMap } from '../shared/localization/appLocalization';

/** Paths are read from the project's root, where the tests run. */
const SOURCE_ROOT = 'src';
const LANGUAGES = ['en', 'ar', 'fr'] as const;

const maps: ReadonlyMap<string, TranslationMap> = new Map(
  LANGUAGES.map((language) => [
    language,
    parseTranslationMap(readFileSync(`src/shared/localization/languages/${language}.json`, 'utf8')),
  ]),
);

/** A key written in the code: one string literal, quotes included (they are dropped when read). */
const LITERAL = String.raw`('[^'\\\n]*'|"[^"\\\n]*")`;

interface Lookup {
  /** Every capture group of the pattern is a key literal (none is optional). */
  readonly pattern: RegExp;
  /** Only in the file with this path under src/ (a helper local to it); otherwise in every file. */
  readonly file?: string;
}

/**
 * How the code names a translation key by a literal. A key the code only holds in a variable, a
 * parameter or a template (`t(titleKey)`, `t(row.labelKey)`, `t(entry.title)`), or a text a backend
 * sends that is shown as its own key, is not checked here; the literals that feed those variables
 * are, through the patterns below and `HELD_KEYS`.
 */
const LOOKUPS: readonly Lookup[] = [
  // t('key'): the lookup useTranslate gives every screen.
  { pattern: new RegExp(String.raw`\bt\(\s*${LITERAL}\s*\)`, 'g') },
  // t(flag ? 'one' : 'other'): a lookup choosing between two literal keys.
  { pattern: new RegExp(String.raw`\bt\(\s*[\w.!]+\s*\?\s*${LITERAL}\s*:\s*${LITERAL}\s*\)`, 'g') },
  // UiUtils.getTranslatedLabel(localization, 'key'): the lookup outside components.
  { pattern: new RegExp(String.raw`\bgetTranslatedLabel\(\s*[\w.?]+\s*,\s*${LITERAL}\s*\)`, 'g') },
  // titleKey="key", hintTextKey={'key'}, labelKey: 'key', emptyUserNameKey: 'key': a prop or a field
  // whose name ends in "Key" holds a translation key, read by the component or hook it is given to.
  { pattern: new RegExp(String.raw`\b\w+Key\s*(?::|=)\s*\{?\s*${LITERAL}`, 'g') },
  // ifNotEmpty('key', value), ifAnyNames('key', names): the labels of the personal-details rows.
  { pattern: new RegExp(String.raw`\bif(?:NotEmpty|AnyNames)\(\s*${LITERAL}`, 'g'), file: 'features/profile/profileDetailRows.ts' },
  // link(route, 'key'): the two linked words of the sign-in agreement line.
  {
    pattern: new RegExp(String.raw`\blink\([^,()]+,\s*${LITERAL}\s*\)`, 'g'),
    file: 'features/auth/widgets/TermsAndConditionAndPrivacyPolicyContainer.tsx',
  },
  // ['code', 'key']: the table from an error code to the key of its message.
  { pattern: new RegExp(String.raw`\[\s*'[^']*'\s*,\s*${LITERAL}\s*\]`, 'g'), file: 'shared/api/errorCodes.ts' },
];

/** Keys the code keeps in tables and constants, read from the modules themselves. */
const HELD_KEYS: ReadonlyArray<readonly [source: string, keys: readonly string[]]> = [
  // The more-menu entries and the bottom tabs: `t(entry.title)`, `t(bottomNavItem.title)`.
  [
    'home menu and tab tables',
    [
      ...[homeBottomSheetMenuStudent, homeBottomSheetMenuParent, homeBottomSheetMenuStaff].flat(),
      ...[studentAndStaffBottomNavItems, parentBottomNavItems].flat(),
    ].map((entry) => entry.title),
  ],
  // Failure texts that error views and messages translate as they translate an error code
  // (UiUtils.getErrorMessageFromErrorCode). The multi-account failure is never shown: it opens the chooser.
  ['failure texts', [ErrorCode.defaultErrorMessage, new PasswordChanged().message, NO_CLASSES_ASSIGNED]],
];

/** The app's own source files under src/, by their path there; tests and test helpers are left out. */
function appSources(): ReadonlyMap<string, string> {
  const paths = readdirSync(SOURCE_ROOT, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('testing/'));
  return new Map(paths.map((path) => [path, readFileSync(join(SOURCE_ROOT, path), 'utf8')]));
}

/** The keys each lookup finds, with the files they are in. */
function literalKeys(sources: ReadonlyMap<string, string>): Map<Lookup, Map<string, Set<string>>> {
  const found = new Map<Lookup, Map<string, Set<string>>>();
  for (const lookup of LOOKUPS) {
    const keys = new Map<string, Set<string>>();
    for (const [path, text] of sources) {
      if (lookup.file !== undefined && path !== lookup.file) continue;
      for (const match of text.matchAll(lookup.pattern)) {
        for (const literal of match.slice(1)) {
          const key = literal.slice(1, -1);
          keys.set(key, (keys.get(key) ?? new Set()).add(path));
        }
      }
    }
    found.set(lookup, keys);
  }
  return found;
}

const sources = appSources();
const foundByLookup = literalKeys(sources);

/** Every key the code looks up, with where it is written. */
const codeKeys = new Map<string, Set<string>>();
for (const [source, keys] of HELD_KEYS) {
  for (const key of keys) codeKeys.set(key, (codeKeys.get(key) ?? new Set()).add(source));
}
for (const keys of foundByLookup.values()) {
  for (const [key, paths] of keys) codeKeys.set(key, new Set([...(codeKeys.get(key) ?? []), ...paths]));
}

describe('the translation maps', () => {
  it.each(['ar', 'fr'] as const)('hold in "%s" exactly the keys of English', (language) => {
    const english = [...(maps.get('en')?.keys() ?? [])];
    const other = [...(maps.get(language)?.keys() ?? [])];
    expect(english.length).toBeGreaterThan(0);
    expect({
      onlyInEnglish: english.filter((key) => !other.includes(key)).sort(),
      notInEnglish: other.filter((key) => !english.includes(key)).sort(),
    }).toEqual({ onlyInEnglish: [], notInEnglish: [] });
  });

  it.each(LANGUAGES)('give a text in "%s" to every key the code looks up', (language) => {
    const map = maps.get(language);
    const missing = [...codeKeys]
      .filter(([key]) => !map?.get(key)?.trim())
      .map(([key, paths]) => `${key} (${[...paths].join(', ')})`)
      .sort();
    expect(missing).toEqual([]);
  });
});

describe('the keys the code looks up', () => {
  it('are read in every form a literal key is written, and never from a variable or another file\'s helper', () => {
    const fixture = new Map([
      [
        'features/sample/SampleScreen.tsx',
        [
          `t('plain'); t("doubleQuoted"); t( 'dotted.key with spaces' );`,
          `t(busy ? 'submitting' : 'submit'); UiUtils.getTranslatedLabel(localization, 'label');`,
          `<Title titleKey="title" hintTextKey={'hint'} />; ({ labelKey: 'row', emptyUserNameKey: 'empty' });`,
          't(titleKey); t(row.labelKey); t(`tab-${index}`); <Tour showCaseKey={`home-tab-${index}`} />;',
          `ifNotEmpty('elsewhere', value); link(route, 'elsewhere');`,
        ].join('\n'),
      ],
      ['features/profile/profileDetailRows.ts', `...ifNotEmpty('CycleName', a), ...ifAnyNames('ParentsNames', b)`],
      ['features/auth/widgets/TermsAndConditionAndPrivacyPolicyContainer.tsx', `{link(RouteNames.privacyPolicy, 'privacyPolicy')}`],
      ['shared/api/errorCodes.ts', `['101', 'invalidLogInCredentials'],\n  ['404', 'fileDownloadingFailed'],`],
    ]);
    const keys = new Set([...literalKeys(fixture).values()].flatMap((found) => [...found.keys()]));
    expect([...keys].sort()).toEqual(
      [
        'plain',
        'doubleQuoted',
        'dotted.key with spaces',
        'submitting',
        'submit',
        'label',
        'title',
        'hint',
        'row',
        'empty',
        'CycleName',
        'ParentsNames',
        'privacyPolicy',
        'invalidLogInCredentials',
        'fileDownloadingFailed',
      ].sort(),
    );
  });

  it('are found in the app by every lookup pattern (a pattern matching nothing no longer describes the code)', () => {
    const unmatched = LOOKUPS.filter((lookup) => (foundByLookup.get(lookup)?.size ?? 0) === 0).map((lookup) => lookup.pattern.source);
    expect(unmatched).toEqual([]);
    expect(HELD_KEYS.filter(([, keys]) => keys.length === 0)).toEqual([]);
  });
});
