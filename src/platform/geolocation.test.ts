import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserGeolocation } from './geolocation';

type Success = (position: GeolocationPosition) => void;

const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5, heading: null }, timestamp: 1 }) as unknown as GeolocationPosition;

let watchers: Map<number, Success>;
let getCurrentPosition: ReturnType<typeof vi.fn>;

beforeEach(() => {
  watchers = new Map();
  let nextId = 1;
  getCurrentPosition = vi.fn((success: Success) => success(at(1, 1)));
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition,
      watchPosition: (success: Success) => {
        watchers.set(nextId, success);
        return nextId++;
      },
      clearWatch: (id: number) => watchers.delete(id),
    },
  });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('browserGeolocation.currentPosition', () => {
  it('answers from an open watch, which a fresh request would wait behind; asks the browser again once it closes', async () => {
    const stop = browserGeolocation.watchPosition(() => {});
    // Nothing reported yet: the browser is asked.
    expect((await browserGeolocation.currentPosition(5000)).latitude).toBe(1);
    for (const report of watchers.values()) report(at(24.86, 67.0));
    expect(await browserGeolocation.currentPosition(5000)).toMatchObject({ latitude: 24.86, longitude: 67.0 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    stop();
    stop();
    expect((await browserGeolocation.currentPosition(5000)).latitude).toBe(1);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});
