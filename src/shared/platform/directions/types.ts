/** A point of the map in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The driving route between two points, from the directions web service. */
export interface DirectionsClient {
  /** The points of the first route; an empty list when the service gives none. Rejects when the request fails. */
  route(origin: LatLng, destination: LatLng): Promise<readonly LatLng[]>;
}

/** One GET of a JSON answer; the platform's own HTTP client does it. */
export type JsonGet = (address: string) => Promise<unknown>;
