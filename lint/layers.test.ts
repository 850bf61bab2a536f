// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, without the rules that need the type checker (they are
// slow to start and say nothing about imports).
const eslint = new ESLint({ overrideConfig: [tseslint.configs.disableTypeChecked] });

/**
 * Lints `code` as if it were saved at `filePath`. Neither that file nor its import targets need to
 * exist, because the layers rule judges paths alone. A relative path resolves against the working
 * directory, so the suite has to run from the repository root for the zones to come out right.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error carries no rule id and shows up as `parser: …`, so a mistyped snippet fails an
  // "allows" case instead of passing unnoticed.
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parser'}: ${message.message}`);
}

// The cases go through the whole configuration instead of calling `breach` directly, so they also
// cover the `files` patterns, the resolving of specifiers and the kinds of import node the rule
// listens to.
describe('the lint configuration', () => {
  // Each row gives a title, the importing file's path, its code and a fragment of the expected
  // message. `breach` returns its first matching reason, so the order of its checks decides the
  // fragment: HomeScreen.tsx importing Api gets the screen message, not the one about who calls
  // Api. In the kernel rows, `lib` has rank 1 and `api` rank 5, which reads "above", while
  // `navigation` and `state` share rank 2, which reads "beside".
  it.each([
    ['a feature importing another feature', 'src/features/home/menus.ts', `import '../settings/SettingsContainer';`, 'a feature never imports another feature'],
    ['a feature importing the app', 'src/features/home/menus.ts', `import '../../app/routes';`, 'a feature does not import the app'],
    ['shared code importing a feature', 'src/shared/ui/Gap.tsx', `import '../../features/home/menus';`, 'shared code imports no feature'],
    ['shared code importing the app', 'src/shared/ui/Gap.tsx', `import '../../app/theme';`, 'shared code imports nothing of the app'],
    ['a screen importing a repository', 'src/features/profile/ParentProfileScreen.tsx', `import './profileParentsRepository';`, 'a screen reaches data only through its state holders'],
    ['a screen importing Api', 'src/features/home/HomeScreen.tsx', `import '../../shared/api/api';`, 'a screen reaches data only through its state holders'],
    ['a UI hook importing a repository', 'src/features/auth/useSignIn.ts', `import '../../shared/session/authRepository';`, 'a screen reaches data only'],
    ['a record importing a repository', 'src/shared/session/records/myUser.ts', `import '../authRepository';`, 'a record imports only other records'],
    ['production code importing the sample backend', 'src/features/home/menus.ts', `import '../../../sample-backend/node';`, 'the sample backend is reached only'],
    ['production code importing the test harness', 'src/features/home/menus.ts', `import '../../testing/testApp';`, 'production code does not import the test harness'],
    ['a dynamic import of another feature', 'src/features/home/feature.tsx', `export const load = () => import('../fees/feature');`, 'a feature never imports another feature'],
    ['Capacitor outside the platform adapters', 'src/features/home/menus.ts', `import '@capacitor/app';`, 'Go through an adapter in src/shared/platform'],
    ['a browser service outside the platform adapters', 'src/features/home/menus.ts', `export const kept = localStorage.getItem('a');`, 'Go through an adapter in src/shared/platform'],
    ['a holder importing Api', 'src/features/profile/studentParentDetailsCubit.ts', `import '../../shared/api/api';`, 'only a repository, or the file services (ResourceManager), calls Api'],
    ['a kernel folder importing one above it', 'src/shared/lib/cubit.ts', `import '../api/apiException';`, `the kernel's order (docs/architecture.md) puts "api" above "lib"`],
    ['a kernel folder importing one beside it', 'src/shared/navigation/routeNames.ts', `import '../state/appHolders';`, `puts "state" beside "navigation"`],
    ['a type import against the kernel order', 'src/shared/api/apiException.ts', `import type { MyUser } from '../session/records/myUser';`, `puts "session" above "api"`],
    ['a kernel folder the order does not name', 'src/shared/widgets/Card.tsx', `import '../ui/Gap';`, `the kernel folder "widgets" has no place in the kernel's order`],
    ['a sample-backend module importing another module', 'sample-backend/calendar/calendarBackend.ts', `import '../study/teachers';`, 'a sample-backend module never imports another module ("calendar" imports "study")'],
    ['a sample-backend module importing a feature', 'sample-backend/fees/childFees.ts', `import '../../src/features/fees/records/childFees';`, "the sample backend uses only the app's shared records and build settings"],
    ['a sample-backend module importing kernel code beyond the records', 'sample-backend/auth/token.ts', `import '../../src/shared/session/authRepository';`, "the sample backend uses only the app's shared records"],
    ['a sample-backend module importing the assembly', 'sample-backend/drive/driveTree.ts', `import '../sampleHandlers';`, 'a sample-backend module does not import the files that assemble the backend'],
    ['sample-backend/shared importing a module', 'sample-backend/shared/files.ts', `import '../study/teachers';`, 'sample-backend/shared imports no module ("study")'],
    ['the base of the sample backend importing sample-backend/shared', 'sample-backend/respond.ts', `import './shared/files';`, 'the base of the sample backend (accounts, state, respond, …) imports only itself'],
    ["the assembly importing a module's internals", 'sample-backend/sampleHandlers.ts', `import './study/teachers';`, 'take a module only through its entry points'],
  ])('refuses %s', async (_breach, filePath, code, reason) => {
    // Other rules may complain about the snippet too; it is enough that the fragment occurs
    // somewhere in the joined messages.
    expect((await problems(filePath, code)).join('\n')).toContain(reason);
  });

  // These rows sit just inside a boundary. A cubit is neither a `.tsx` file nor a `useX` module,
  // so it may import its repository; appHolders.test.tsx in `state` (rank 2) may import `session`
  // (rank 8) only because it is a test. Bare imports bind no names, so no unused-variable report
  // spoils the empty result.
  it.each([
    ['a feature importing shared code', 'src/features/home/menus.ts', `import '../../shared/ui/Gap';`],
    ['a holder importing its repository', 'src/features/profile/studentParentDetailsCubit.ts', `import './profileParentsRepository';`],
    ['a record importing another record and the readers', 'src/shared/session/records/parent.ts', `import './student';\nimport '../../records/json';`],
    ['a test importing the sample backend and the harness', 'src/features/home/HomeScreen.test.tsx', `import '../../../sample-backend/node';\nimport '../../testing/testApp';`],
    ['a platform adapter importing Capacitor', 'src/shared/platform/statusBar/statusBar.ts', `import '@capacitor/status-bar';`],
    ['the app importing any feature', 'src/app/features.ts', `import '../features/fees/feature';`],
    ['a screen using the file services', 'src/features/fees/FeesStatusScreen.tsx', `import '../../shared/files/resourceManager';`],
    ['the file services calling Api', 'src/shared/files/resourceManager.ts', `import '../api/api';`],
    ['a repository calling Api', 'src/shared/session/authRepository.ts', `import '../api/api';`],
    ['a kernel folder importing folders below it', 'src/shared/ui/ErrorContainer.tsx', `import '../api/errorCodes';\nimport '../localization/useTranslate';\nimport '../records/json';`],
    ['a kernel test importing a folder above its own', 'src/shared/state/appHolders.test.tsx', `import '../session/appHolders';`],
    ["a sample-backend module importing its own files, sample-backend/shared, the base and the app's shared records", 'sample-backend/calendar/calendarBackend.ts',
      `import '../shared/subjects';\nimport '../respond';\nimport '../accounts';\nimport '../../src/shared/records/json';\nimport '../../src/shared/session/records/teacherClasses';\nimport '../../src/shared/config/buildSettings';`],
    ["the assembly importing the modules' entry points", 'sample-backend/sampleHandlers.ts', `import './study/studySubjectsBackend';\nimport './shared/sharedBackend';\nimport './respond';`],
    ['a sample-backend test starting the whole backend', 'sample-backend/messages/messagesBackend.test.ts', `import '../node';\nimport '../../src/features/messages/records/message';`],
  ])('allows %s', async (_case, filePath, code) => {
    // Stricter than the refusals: a message from any rule fails the case, and comparing with an
    // empty array prints it.
    expect(await problems(filePath, code)).toEqual([]);
  });

  // Ties three things together: the table in the document, the folders on disk and the ranks in
  // KERNEL_ORDER, the last observed through lint results because the constant is not exported.
  it('holds the kernel order that docs/architecture.md writes down, for every folder of src/shared', async () => {
    const doc = readFileSync(resolve(import.meta.dirname, '../docs/architecture.md'), 'utf8');
    // A row starting "| 3 | `state/` |" becomes `state` → 3. The `m` flag lets `^` match at each
    // row. A row in another format is skipped silently, and its folder then turns up missing in
    // the comparison below.
    const levelOf = new Map([...doc.matchAll(/^\| (\d+) \| `(\w+)\/` \|/gm)].map(([, level, folder]) => [folder ?? '', Number(level)]));
    const folders = readdirSync(resolve(import.meta.dirname, '../src/shared'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Catches a folder without a row as well as a row without a folder; both lists are sorted
    // because their orders differ. It also keeps the loops below from passing on an empty table
    // while folders exist.
    expect([...levelOf.keys()].sort()).toEqual(folders.sort());

    // Mismatches are collected so that one run names every wrong pair, not just the first.
    const wrong: string[] = [];
    for (const [from, fromLevel] of levelOf) {
      for (const [to, toLevel] of levelOf) {
        // Imports within one folder are allowed, yet equal levels would make the check below
        // expect a refusal.
        if (from === to) continue;
        // `probe.ts` is neither a test nor a screen, so no exemption or screen rule interferes.
        // The message for a folder missing from KERNEL_ORDER contains the same phrase, so such a
        // folder counts as refused in both directions and is reported wherever the document would
        // allow the import.
        const refused = (await problems(`src/shared/${from}/probe.ts`, `import '../${to}/probe';`)).join('\n').includes("the kernel's order");
        // An import must be refused exactly when its target is on the same level or a higher one:
        // from level 3, levels 3 and 4 are refused and 2 is allowed. The `>=` binds tighter than
        // `!==`, so two booleans are compared.
        if (refused !== toLevel >= fromLevel) wrong.push(`${from} → ${to}: ${refused ? 'refused' : 'allowed'}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
