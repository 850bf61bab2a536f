import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defaultSchoolPosition } from '../../shared/config/buildSettings';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import type { LatLng } from '../../shared/platform/directions/types';
import { PlatformMap } from '../../shared/ui/PlatformMap';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { PageHeader } from '../../shared/ui/PageHeader';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { BusLoadingCards } from './BusLoadingCards';
import { BusParentFetchFailure, BusParentFetchSuccess, type BusParentCubit } from './busParentCubit';
import { useRoutePlacement } from './routePlacement';
import { PageBusParent } from './pageHolders';

const HEADER_HEIGHT = 0.15;
const REFRESH_EVERY_MS = 15_000;

function newestPosition(state: BusParentFetchSuccess): LatLng | undefined {
  const row = state.currentLocationResult.result?.at(-1);
  return row?.currentLat !== undefined && row.currentLng !== undefined ? { latitude: row.currentLat, longitude: row.currentLng } : undefined;
}

/** The map of the last bus row: its route and pins, the bus at the newest position, which follows each refresh. */
function BusParentMap({ state }: { state: BusParentFetchSuccess }) {
  const t = useTranslate();
  const bus = state.busesLocationResult.result?.at(-1);
  const position = newestPosition(state);
  const { markers, lines, place } = useRoutePlacement(bus ?? {}, position, {
    start: bus?.startPoint ?? '',
    end: bus?.endPoint ?? '',
    bus: bus?.busName ?? t('Bus Tracking'),
  });
  // Without a position the camera looks at the route's start, or else at the school.
  const [camera] = useMemo(() => {
    const center = position ??
      (bus?.startLat !== undefined && bus.startLng !== undefined
        ? { latitude: bus.startLat, longitude: bus.startLng }
        : { latitude: defaultSchoolPosition.latitude, longitude: defaultSchoolPosition.longitude });
    return [{ center, zoom: 10 }];
    // The camera is set once, when the map is created.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <PlatformMap camera={camera} markers={markers} lines={lines} showOwnPosition={false} label={t('Bus Tracking')} width="100%" height={ofScreenHeight(0.7)} onCreated={place} />;
}

/** Every 15 seconds from the first success of this view until it goes, new positions for the buses shown. */
function useRefreshTimer(cubit: BusParentCubit, state: unknown) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    if (timer.current !== undefined || !(state instanceof BusParentFetchSuccess) || !state.isFirstLoad) return;
    const buses = state.busesLocationResult;
    timer.current = setInterval(() => void cubit.fetchBusLocation(buses), REFRESH_EVERY_MS);
  }, [cubit, state]);
  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );
}

/** The parent's "Bus Tracking": the bus of their child on a map, moving as its positions come in. */
export function BusParentContainer() {
  const t = useTranslate();
  const cubit = PageBusParent.use();
  const state = useCubitState(cubit);
  useNextTurnEach(cubit, () => void cubit.fetchBusParent());
  useRefreshTimer(cubit, state);

  let content: ReactNode;
  if (state instanceof BusParentFetchSuccess) {
    content = <BusParentMap state={state} />;
  } else if (state instanceof BusParentFetchFailure) {
    content = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchBusParent()} />
      </Box>
    );
  } else {
    content = <BusLoadingCards />;
  }

  return (
    <Box component="section" data-screen="BusParentContainer" sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>{content}</Box>
        <Box aria-hidden sx={{ height: 100, flexShrink: 0 }} />
      </Box>
      <PageHeader title={t('Bus Tracking')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
