/*
 * Combines the configuration's update switch and required version with an asynchronous comparison
 * against the installed version.
 */
import { useEffect, useState } from 'react';
import { useAppHolder } from '../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { useCubitState } from '../../shared/lib/cubitReact';
import { logDebug } from '../../shared/lib/log';
import { appInfo } from '../../shared/platform/appInfo/appInfo';
import { UiUtils } from '../../shared/ui/uiUtils';

/** True once the configuration asks for an update and the installed version is older. */
export function useForceUpdate(): boolean {
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  // The returned state is unused; the subscription re-renders the caller so that the two reads
  // below stay current.
  useCubitState(configurationCubit);
  const [required, setRequired] = useState(false);
  const switchedOn = configurationCubit.forceUpdate();
  const requiredVersion = configurationCubit.getAppVersion();
  useEffect(() => {
    if (!switchedOn) return;
    let current = true;
    UiUtils.forceUpdate(requiredVersion, () => appInfo.installedVersion()).then(
      (answer) => {
        // An answer that arrives after unmounting, or for a superseded version, is dropped.
        if (current) setRequired(answer);
      },
      (error: unknown) => logDebug('the installed version could not be compared', error),
    );
    return () => {
      current = false;
    };
  }, [switchedOn, requiredVersion]);
  // Turning the switch off does not reset required, which may still be true from an earlier
  // answer, so the switch is checked again here.
  return switchedOn && required;
}
