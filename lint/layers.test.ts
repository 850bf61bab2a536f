// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, without the rules that need the type checker (they are
// slow to start and say nothing about imports).
const eslint = new ESLint({ overrideConfig: [tseslint.configs.disableTypeChecked] });

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parser'}: ${message.message}`);
}

describe('the lint configuration', () => {
  it.each([
    ['a feature importing another feature', 'src/features/home/menus.ts', `import '../settings/SettingsContainer';`, 'a feature never imports another feature'],
    ['a feature importing the app', 'src/features/home/menus.ts', `import '../../app/routes';`, 'a feature does not import the app'],
    ['shared code importing a feature', 'src/shared/ui/Gap.tsx', `import '../../features/home/menus';`, 'shared code imports no feature'],
    ['shared code importing the app', 'src/shared/ui/Gap.tsx', `import '../../app/theme';`, 'shared code imports nothing of the app'],
    ['a screen importing a repository', 'src/features/profile/ParentProfileScreen.tsx', `import './studentRepository';`, 'a screen reaches data only through its state holders'],
    ['a screen importing Api', 'src/features/home/HomeScreen.tsx', `import '../../shared/api/api';`, 'a screen reaches data only through its state holders'],
    ['a UI hook importing a repository', 'src/features/auth/useSignIn.ts', `import '../../shared/session/authRepository';`, 'a screen reaches data only'],
    ['a record importing a repository', 'src/shared/session/records/myUser.ts', `import '../authRepository';`, 'a record imports only other records'],
    ['production code importing the sample backend', 'src/features/home/menus.ts', `import '../../../sample-backend/node';`, 'the sample backend is reached only'],
    ['production code importing the test harness', 'src/features/home/menus.ts', `import '../../testing/testApp';`, 'production code does not import the test harness'],
    ['a dynamic import of another feature', 'src/features/home/feature.tsx', `export const load = () => import('../fees/feature');`, 'a feature never imports another feature'],
    ['Capacitor outside the platform adapters', 'src/features/home/menus.ts', `import '@capacitor/app';`, 'Go through an adapter in src/shared/platform'],
    ['a browser service outside the platform adapters', 'src/features/home/menus.ts', `export const kept = localStorage.getItem('a');`, 'Go through an adapter in src/shared/platform'],
  ])('refuses %s', async (_breach, filePath, code, reason) => {
    expect((await problems(filePath, code)).join('\n')).toContain(reason);
  });

  it.each([
    ['a feature importing shared code', 'src/features/home/menus.ts', `import '../../shared/ui/Gap';`],
    ['a holder importing its repository', 'src/features/profile/studentParentDetailsCubit.ts', `import './studentRepository';`],
    ['a record importing another record and the readers', 'src/shared/session/records/parent.ts', `import './student';\nimport '../../records/json';`],
    ['a test importing the sample backend and the harness', 'src/features/home/HomeScreen.test.tsx', `import '../../../sample-backend/node';\nimport '../../testing/testApp';`],
    ['a platform adapter importing Capacitor', 'src/shared/platform/statusBar/statusBar.ts', `import '@capacitor/status-bar';`],
    ['the app importing any feature', 'src/app/features.ts', `import '../features/fees/feature';`],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });
});
