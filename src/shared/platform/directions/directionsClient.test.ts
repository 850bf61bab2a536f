/*
 * Exercises the directions client without a network: the address builder and the coordinate rule
 * are called directly, while the route call gets a stub GET that returns prepared answers or
 * rejects. The settings and the two end points are shared by the cases.
 */
import polyline from '@mapbox/polyline';
import { describe, expect, it } from 'vitest';
import { createDirectionsClient, directionsAddress, mapCoordinate } from './directionsClient';

const settings = { baseUrl: 'https://maps.example.test/', key: 'secret-key' };
const origin = { latitude: 33.5, longitude: 35 };
const destination = { latitude: 33.8965, longitude: 35.4828 };

describe('the directions client', () => {
  it('asks for the driving route with the exact query, the key last', () => {
    expect(directionsAddress(settings, origin, destination)).toBe(
      'https://maps.example.test/maps/api/directions/json?origin=33.5%2C35&destination=33.8965%2C35.4828&mode=driving&avoidHighways=false&avoidFerries=false&avoidTolls=false&alternatives=false&key=secret-key',
    );
  });

  it.each([
    ['plain http to another machine', 'http://maps.example.test/', false],
    ['plain http to this machine', 'http://127.0.0.1:4188/', true],
  ])('refuses %s unless it is loopback', (_case, baseUrl, allowed) => {
    // Kept as a function because toThrow must make the call itself; a call made here would throw
    // before the expectation.
    const address = () => directionsAddress({ ...settings, baseUrl }, origin, destination);
    if (allowed) expect(address()).toContain('/maps/api/directions/json?');
    else expect(address).toThrow('https');
  });

  it("decodes the first route's points, and gives none without a route", async () => {
    // At most four decimals each, so the encoding's rounding to five gives back the same numbers.
    const points: Array<[number, number]> = [[33.5, 35], [33.7, 35.2], [33.8965, 35.4828]];
    // Handed out one per call: two routes, of which only the first is decoded, then an empty route
    // list.
    const answers: unknown[] = [{ routes: [{ overview_polyline: { points: polyline.encode(points) } }, { overview_polyline: { points: '' } }] }, { status: 'ZERO_RESULTS', routes: [] }];
    const client = createDirectionsClient(settings, () => Promise.resolve(answers.shift()));
    expect(await client.route(origin, destination)).toEqual(points.map(([latitude, longitude]) => ({ latitude, longitude })));
    expect(await client.route(origin, destination)).toEqual([]);
  });

  it('fails without the address, which carries the key', async () => {
    // The stub's error quotes the whole address, key included; the client drops it and throws a
    // fixed text.
    const client = createDirectionsClient(settings, (address) => Promise.reject(new Error(`cannot reach ${address}`)));
    const failure = await client.route(origin, destination).catch((error: unknown) => String(error));
    expect(failure).not.toContain('secret-key');
  });

  it('keeps points on the map: latitude clamped, longitude wrapped', () => {
    // 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170; 180 is in range and stays.
    expect([mapCoordinate(95, 190), mapCoordinate(-91, -181), mapCoordinate(10, 180)]).toEqual([
      { latitude: 90, longitude: -170 },
      { latitude: -90, longitude: 179 },
      { latitude: 10, longitude: 180 },
    ]);
  });
});
