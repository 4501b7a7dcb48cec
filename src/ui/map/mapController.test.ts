/*
 * Exercises the controller against a fake driver, so no map is drawn. Attaching hands over the
 * driver, commands pass through to it, and the boolean answers tell whether a command ran without
 * throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapController, type CameraDriver } from './mapController';

const padding = { left: 50, top: 100, right: 50, bottom: 400 };

function fakeDriver(overrides: Partial<CameraDriver> = {}): CameraDriver {
  return {
    camera: () => ({ center: { lat: 24.86, lng: 67 }, zoom: 15 }),
    move: vi.fn(),
    zoomBy: vi.fn(),
    fit: vi.fn(),
    ...overrides,
  };
}

describe('MapController', () => {
  it('does nothing and answers false before a map is attached', () => {
    const controller = new MapController();
    expect(controller.ready).toBe(false);
    expect(controller.camera).toBeNull();
    expect(controller.zoomIn()).toBe(false);
    expect(controller.fitBounds([{ lat: 1, lng: 2 }], padding)).toBe(false);
  });

  it('passes commands to the attached map, keeping the zoom when a move names none', () => {
    const controller = new MapController();
    const driver = fakeDriver();
    controller.attach(driver);
    expect(controller.move({ lat: 24.9, lng: 67.1 })).toBe(true);
    // The 15 comes from the fake's camera, which move reads when no zoom is given.
    expect(driver.move).toHaveBeenCalledWith({ lat: 24.9, lng: 67.1 }, 15);
    controller.zoomOut();
    expect(driver.zoomBy).toHaveBeenCalledWith(-1);
  });

  it('ignores a failed fit and a fit of no points', () => {
    const controller = new MapController();
    const driver = fakeDriver({
      fit: () => {
        throw new Error('no size');
      },
    });
    controller.attach(driver);
    // An empty list is turned away before the driver is called; the next call reaches the throwing
    // fit, and the controller turns the error into false.
    expect(controller.fitBounds([], padding)).toBe(false);
    expect(controller.fitBounds([{ lat: 1, lng: 2 }], padding)).toBe(false);
  });

  it('a stale detach does not let go of a newer map', () => {
    const controller = new MapController();
    const detachOld = controller.attach(fakeDriver());
    controller.attach(fakeDriver());
    // Detach clears the driver only while it is still the one it was made for, so the second stays
    // attached.
    detachOld();
    expect(controller.ready).toBe(true);
  });
});
