import polyline from '@mapbox/polyline';
import type { DirectionsClient, JsonGet, LatLng } from './types';

export interface DirectionsSettings {
  /** Base address of the service; "maps/api/directions/json" is added after it. */
  readonly baseUrl: string;
  /** Sent in the query only; never in a log line or an error text. */
  readonly key: string;
}

const coordinate = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The request's address: over TLS, except to this machine's own loopback (the tests' sample service). */
export function directionsAddress({ baseUrl, key }: DirectionsSettings, origin: LatLng, destination: LatLng): string {
  const base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  const loopback = base.hostname === '127.0.0.1' || base.hostname === 'localhost' || base.hostname === '[::1]';
  if (base.protocol !== 'https:' && !(base.protocol === 'http:' && loopback)) throw new Error('the directions service must be reached over https');
  const address = new URL('maps/api/directions/json', base);
  const query = new URLSearchParams({
    origin: coordinate(origin),
    destination: coordinate(destination),
    mode: 'driving',
    avoidHighways: 'false',
    avoidFerries: 'false',
    avoidTolls: 'false',
    alternatives: 'false',
    key,
  });
  return `${address.toString()}?${query.toString()}`;
}

/** The map's coordinate rule: latitude clamped to ±90, longitude brought into -180..180. */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const latitudeOnMap = Math.min(90, Math.max(-90, latitude));
  // Wrapped only when outside, so that a longitude on the map keeps its exact value.
  if (longitude >= -180 && longitude <= 180) return { latitude: latitudeOnMap, longitude };
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: latitudeOnMap, longitude: wrapped === -180 && longitude > 0 ? 180 : wrapped };
}

function firstRoutePoints(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const routes: unknown = (answer as { routes?: unknown }).routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const first: unknown = routes[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const overview: unknown = (first as { overview_polyline?: unknown }).overview_polyline;
  if (typeof overview !== 'object' || overview === null) return undefined;
  const points: unknown = (overview as { points?: unknown }).points;
  return typeof points === 'string' ? points : undefined;
}

/** A directions client over the platform's GET; the failure it rejects with never carries the address (it holds the key). */
export function createDirectionsClient(settings: DirectionsSettings, get: JsonGet): DirectionsClient {
  return {
    async route(origin, destination) {
      let answer: unknown;
      try {
        answer = await get(directionsAddress(settings, origin, destination));
      } catch {
        throw new Error('the directions request failed');
      }
      const encoded = firstRoutePoints(answer);
      if (encoded === undefined) return [];
      return polyline.decode(encoded).map(([latitude, longitude]) => mapCoordinate(latitude, longitude));
    },
  } satisfies DirectionsClient;
}
