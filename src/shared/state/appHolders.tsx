import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLazyHolders, type LazyHolder } from '../lib/cubitReact';
import { AppConfigurationCubit } from '../config/appConfigurationCubit';
import { AuthCubit } from '../session/authCubit';
import { SessionChanges } from '../session/sessionChanges';
import { AppLocalizationCubit } from '../localization/appLocalizationCubit';
import { AuthRepository } from '../session/authRepository';
import { SettingsRepository } from '../localization/settingsRepository';
import { backgroundService } from '../platform/backgroundService/backgroundService';
import { connectSessionResets } from './sessionResets';

/**
 * The app-wide state holders, in the order the root view provides them. Each is created on
 * its first read and lives as long as the root view. A feature registers its holder here with
 * one line; a holder that keeps the signed-in user's data implements `SessionScoped`, and is
 * then reset whenever `AuthCubit` announces a session change on `sessionChanges`.
 */
export function createAppHolderFactories(sessionChanges: SessionChanges) {
  return {
    AppLocalizationCubit: () => new AppLocalizationCubit(new SettingsRepository()),
    AuthCubit: () => new AuthCubit(new AuthRepository(), backgroundService, sessionChanges),
    AppConfigurationCubit: () => new AppConfigurationCubit(),
  };
}

type AppHolderFactories = ReturnType<typeof createAppHolderFactories>;
export type AppHolderName = keyof AppHolderFactories;
type AppHolders = { [N in AppHolderName]: ReturnType<AppHolderFactories[N]> };
type AppHolderRegistry = { [N in AppHolderName]: LazyHolder<AppHolders[N]> };

const RegistryContext = createContext<AppHolderRegistry | undefined>(undefined);

/** `overrides` lets tests give a holder other values than the app's own. */
export function AppHoldersProvider({ children, overrides }: { children: ReactNode; overrides?: Partial<AppHolderFactories> }) {
  const [sessionChanges] = useState(() => new SessionChanges());
  const [factories] = useState(() => ({ ...createAppHolderFactories(sessionChanges), ...overrides }));
  const registry = useLazyHolders<AppHolderName, AppHolders>(factories);
  useEffect(() => connectSessionResets(sessionChanges, registry), [sessionChanges, registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Reads an app-wide holder, creating it if no screen has read it before. */
export function useAppHolder<N extends AppHolderName>(name: N): AppHolders[N] {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('app-wide holders are read outside the root view');
  return registry[name].get();
}
