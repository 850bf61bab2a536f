import { createElement, Suspense } from 'react';
import { retryableLazy } from './codeLoading/retryableLazy';
import type { MapView, MapViewProps } from '../platform/map/types';

// Leaflet and its styles load with the first map, not with the screens around it. The web view of
// Android draws the same map as a browser.
const LeafletMap = retryableLazy(() => import('../platform/map/leafletMap').then((module) => ({ default: module.leafletMapView })));

let replacement: MapView | undefined;

/** Lets tests put a double in place of the platform's map (before the map is drawn). */
export function setMapView(next: MapView | undefined): void {
  replacement = next;
}

/** The platform's map. */
export function PlatformMap(props: MapViewProps) {
  if (replacement) return createElement(replacement, props);
  return (
    <Suspense fallback={<div style={{ width: props.width, height: props.height }} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
