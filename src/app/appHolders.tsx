import { createContext, useContext, type ReactNode } from 'react';
import { useLazyHolders, type LazyHolder } from '../lib/cubitReact';
import { AppLocalizationCubit } from '../cubits/localization/appLocalizationCubit';
import { SettingsRepository } from '../data/repositories/settingsRepository';

/**
 * The app-wide state holders, in the order the root view provides them. Each is created on
 * its first read and lives as long as the root view. A feature registers its holder here with
 * one line.
 */
export const appHolderFactories = {
  AppLocalizationCubit: () => new AppLocalizationCubit(new SettingsRepository()),
};

type AppHolderFactories = typeof appHolderFactories;
export type AppHolderName = keyof AppHolderFactories;
type AppHolders = { [N in AppHolderName]: ReturnType<AppHolderFactories[N]> };
type AppHolderRegistry = { [N in AppHolderName]: LazyHolder<AppHolders[N]> };

const RegistryContext = createContext<AppHolderRegistry | undefined>(undefined);

export function AppHoldersProvider({ children }: { children: ReactNode }) {
  const registry = useLazyHolders<AppHolderName, AppHolders>(appHolderFactories);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Reads an app-wide holder, creating it if no screen has read it before. */
export function useAppHolder<N extends AppHolderName>(name: N): AppHolders[N] {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('app-wide holders are read outside the root view');
  return registry[name].get();
}
