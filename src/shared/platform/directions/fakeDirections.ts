import type { DirectionsClient, LatLng } from './types';

/** Test double: answers every request with the given points (or fails), and keeps the requests. */
export class FakeDirections implements DirectionsClient {
  readonly requests: Array<{ origin: LatLng; destination: LatLng }> = [];

  constructor(private answer: readonly LatLng[] | 'fail' = []) {}

  answerWith(answer: readonly LatLng[] | 'fail'): void {
    this.answer = answer;
  }

  route(origin: LatLng, destination: LatLng): Promise<readonly LatLng[]> {
    this.requests.push({ origin, destination });
    return this.answer === 'fail' ? Promise.reject(new Error('no route')) : Promise.resolve(this.answer);
  }
}
