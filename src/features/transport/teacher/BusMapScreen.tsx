/*
 * Puts a map under a header laid over it, with both fed from the route arguments the roster
 * pushes. The map opens without pins or line; its onCreated callback runs place, and the answer
 * re-renders the screen with both.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defaultSchoolPosition } from '../../../shared/config/buildSettings';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { PlatformMap } from '../../../shared/ui/PlatformMap';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenHeight } from '../../../shared/ui/screenLengths';
import { UiUtils } from '../../../shared/ui/uiUtils';
import type { Bus } from '../records/bus';
import { useRoutePlacement } from '../routePlacement';

/**
 * The map's top padding and the header's height both take this value, so the map begins below the
 * header only while they share it.
 */
const HEADER_HEIGHT = 0.15;

export interface BusMapArguments {
  readonly bus: Bus;
  /**
   * Each coordinate falls back on its own: a lat given without a lng is paired with the default
   * longitude.
   */
  readonly lat?: number;
  readonly lng?: number;
}

/** The route map of the staff member's bus: its route and pins, and the device's own position. Nothing refreshes. */
export default function BusMapScreen({ routeArguments }: { routeArguments: BusMapArguments }) {
  const t = useTranslate();
  const { bus, lat, lng } = routeArguments;
  // With no bus position the hook adds no bus marker, so that label stays empty. If the bus lacks
  // one of its four coordinates, place returns early and the map keeps neither pins nor line.
  const { markers, lines, place } = useRoutePlacement(bus, undefined, { start: bus.startPoint ?? '', end: bus.endPoint ?? '', bus: '' });
  // Without a position the camera looks at the school's default one.
  const camera = useMemo(
    () => ({ center: { latitude: lat ?? defaultSchoolPosition.latitude, longitude: lng ?? defaultSchoolPosition.longitude }, zoom: 10 }),
    [lat, lng],
  );
  return (
    <Box data-screen="BusMapScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT) }}>
        <PlatformMap camera={camera} markers={markers} lines={lines} showOwnPosition label={bus.name ?? t('Bus Tracking')} width="100%" height={ofScreenHeight(0.8)} onCreated={place} />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT} padding="0">
          <CustomBackButton />
          <Typography
            component="h1"
            sx={{ position: 'absolute', insetInlineStart: 80, insetInlineEnd: 20, bottom: 30, textAlign: 'center', fontSize: 18, color: 'background.default' }}
          >
            {bus.name ?? ''}
          </Typography>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
