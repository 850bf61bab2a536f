import { openBox } from '../shared/platform/keyValue/box';
import { createIndexedDbKeyValue } from '../shared/platform/keyValue/indexedDbKeyValue';
import type { KeyValueStorage } from '../shared/platform/keyValue/types';
import { orientation } from '../shared/platform/orientation/orientation';
import { pushPlatform } from '../shared/platform/push/push';
import { statusBar } from '../shared/platform/statusBar/statusBar';
import { BOX_NAMES } from '../shared/platform/keyValue/boxNames';
import { loadSessionToken, readSessionTokenAhead } from '../shared/api/sessionToken';
import { registerFontLicense } from './licenses';

export interface StartDependencies {
  readonly createStorage: () => KeyValueStorage;
}

const defaultDependencies: StartDependencies = { createStorage: () => createIndexedDbKeyValue(BOX_NAMES) };

/**
 * Prepares the platform and the local store, strictly one step after the other, before the
 * root view starts. Any step that throws stops start-up; the caller shows the failure.
 */
export async function initializeApp(dependencies: StartDependencies = defaultDependencies): Promise<void> {
  registerFontLicense();
  await statusBar.setOverlayStyle({ transparent: true, lightIcons: true });
  await orientation.allowOnly('portrait');
  await pushPlatform().initialize();
  const storage = dependencies.createStorage();
  readSessionTokenAhead();
  for (const name of BOX_NAMES) await openBox(name, storage);
  await loadSessionToken();
}
