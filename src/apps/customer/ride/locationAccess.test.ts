/*
 * Runs the start-up location checks against a fake geolocation service, covering both the
 * resulting access and whether the permission prompt was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeGeolocation, type LocationPermission } from '../../../platform/geolocation';
import { checkLocationAccess, type LocationAccess } from './locationAccess';

describe('checkLocationAccess', () => {
  // Columns: service enabled, permission at the check, answer to the prompt, expected access, and
  // whether the prompt is expected. "denied" gives `deniedForever` when found at the check but
  // `denied` when it answers the prompt.
  it.each<[boolean, LocationPermission, LocationPermission, LocationAccess, boolean]>([
    [false, 'granted', 'granted', 'serviceOff', false],
    [true, 'granted', 'granted', 'granted', false],
    [true, 'denied', 'granted', 'deniedForever', false],
    [true, 'deniedForever', 'granted', 'deniedForever', false],
    [true, 'prompt', 'granted', 'granted', true],
    [true, 'prompt', 'denied', 'denied', true],
    [true, 'prompt', 'prompt', 'denied', true],
    [true, 'prompt', 'deniedForever', 'deniedForever', true],
  ])('service on %s, permission %s, asked %s: %s', async (enabled, checked, asked, access, askedOnce) => {
    const geolocation = new FakeGeolocation();
    geolocation.enabled = enabled;
    geolocation.permission = checked;
    const request = vi.spyOn(geolocation, 'requestPermission').mockResolvedValue(asked);
    expect(await checkLocationAccess(geolocation)).toBe(access);
    // The count matters as much as the result: only a checked permission of "prompt" may lead to
    // asking.
    expect(request).toHaveBeenCalledTimes(askedOnce ? 1 : 0);
  });
});
