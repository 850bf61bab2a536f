import { openBox } from '../lib/box';
import { createIndexedDbKeyValue } from '../platform/keyValue/indexedDbKeyValue';
import type { KeyValueStorage } from '../platform/keyValue/types';
import { orientation } from '../platform/orientation/orientation';
import { pushMessaging } from '../platform/push/push';
import { statusBar } from '../platform/statusBar/statusBar';
import { BOX_NAMES } from '../utils/boxNames';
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
  await pushMessaging.initialize();
  const storage = dependencies.createStorage();
  for (const name of BOX_NAMES) await openBox(name, storage);
}
