import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logDebug } from '../../shared/lib/log';
import { directions } from '../../shared/platform/directions/directions';
import type { LatLng } from '../../shared/platform/directions/types';
import type { MapIcon, MapLine, MapMarker } from '../../shared/platform/map/types';
import { UiUtils } from '../../shared/ui/uiUtils';

/** Start and end pins, 42 wide on screen; the bus 24 by 24. */
export const START_PIN: MapIcon = { url: UiUtils.getImagePath('driving_pin.png'), width: 42, height: 42 };
export const END_PIN: MapIcon = { url: UiUtils.getImagePath('destination_map_marker.png'), width: 42, height: 42 };
export const BUS_ICON: MapIcon = { url: UiUtils.getImagePath('truck.png'), width: 24, height: 24 };

export const ROUTE_COLOUR = '#287AC6';
export const ROUTE_WIDTH = 10;

/** The two ends of a route; a coordinate may be absent. */
export interface RouteEnds {
  readonly startLat?: number;
  readonly startLng?: number;
  readonly endLat?: number;
  readonly endLng?: number;
}

interface Placed {
  readonly start: LatLng;
  readonly end: LatLng;
  readonly withBus: boolean;
  readonly route: readonly LatLng[];
}

/**
 * The pins, the bus and the route line of a map. Once the map is created (`place`), the route is asked
 * for once, and then both pins, the bus (when a position is given) and the line go on the map together.
 * After that only the bus moves, to the latest `busPosition`; a failed route leaves the line out.
 */
export function useRoutePlacement(ends: RouteEnds, busPosition: LatLng | undefined, labels: { start: string; end: string; bus: string }) {
  const [placed, setPlaced] = useState<Placed | undefined>(undefined);
  const latest = useRef({ ends, busPosition });
  useEffect(() => {
    latest.current = { ends, busPosition };
  });

  const place = useCallback(() => {
    const { ends: route, busPosition: bus } = latest.current;
    const { startLat, startLng, endLat, endLng } = route;
    if (startLat === undefined || startLng === undefined || endLat === undefined || endLng === undefined) return;
    const start = { latitude: startLat, longitude: startLng };
    const end = { latitude: endLat, longitude: endLng };
    directions()
      .route(start, end)
      .catch((error: unknown) => {
        logDebug('no route between the pins', error);
        return [];
      })
      .then((points) => setPlaced({ start, end, withBus: bus !== undefined, route: points }))
      .catch((error: unknown) => logDebug('the pins could not be placed', error));
  }, []);

  const busLat = busPosition?.latitude;
  const busLng = busPosition?.longitude;
  const markers = useMemo((): MapMarker[] => {
    if (!placed) return [];
    const shown: MapMarker[] = [
      { id: 'sourcePin', position: placed.start, icon: START_PIN, label: labels.start },
      { id: 'destPin', position: placed.end, icon: END_PIN, label: labels.end },
    ];
    if (placed.withBus && busLat !== undefined && busLng !== undefined) {
      shown.push({ id: 'track', position: { latitude: busLat, longitude: busLng }, icon: BUS_ICON, label: labels.bus });
    }
    return shown;
  }, [placed, busLat, busLng, labels.start, labels.end, labels.bus]);

  const lines = useMemo(
    (): MapLine[] => (placed && placed.route.length > 0 ? [{ id: 'poly', points: placed.route, color: ROUTE_COLOUR, width: ROUTE_WIDTH }] : []),
    [placed],
  );

  return { markers, lines, place };
}
