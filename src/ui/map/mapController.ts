import type { MapPoint } from './mapPoint';

export interface MapCamera {
  readonly center: MapPoint;
  readonly zoom: number;
}

export interface MapPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a drawn map offers its controller; the map view supplies it while it is shown. */
export interface CameraDriver {
  camera(): MapCamera;
  move(center: MapPoint, zoom: number): void;
  zoomBy(delta: number): void;
  fit(points: readonly MapPoint[], padding: MapPadding, maxZoom?: number): void;
}

/**
 * Moves a map's camera from the screen that owns it. Every command answers whether it was
 * carried out: before the map is ready, after it is gone, or when the map refuses (a fit on a
 * map without a size), nothing happens and the answer is false. Moves made here are not
 * reported as the user's moves.
 */
export class MapController {
  private driver: CameraDriver | null = null;

  /** Called by the map view; gives back the detach function. */
  attach(driver: CameraDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  get ready(): boolean {
    return this.driver !== null;
  }

  /** The camera now, or nothing while no map is attached. */
  get camera(): MapCamera | null {
    return this.driver?.camera() ?? null;
  }

  move(center: MapPoint, zoom?: number): boolean {
    return this.run((driver) => driver.move(center, zoom ?? driver.camera().zoom));
  }

  /** One zoom step in, held at the map's largest zoom. */
  zoomIn(): boolean {
    return this.run((driver) => driver.zoomBy(1));
  }

  /** One zoom step out, held at the map's smallest zoom. */
  zoomOut(): boolean {
    return this.run((driver) => driver.zoomBy(-1));
  }

  /** Shows every point, keeping the padding (in pixels) clear at each edge. */
  fitBounds(points: readonly MapPoint[], padding: MapPadding, maxZoom?: number): boolean {
    if (points.length === 0) return false;
    return this.run((driver) => driver.fit(points, padding, maxZoom));
  }

  private run(command: (driver: CameraDriver) => void): boolean {
    const driver = this.driver;
    if (!driver) return false;
    try {
      command(driver);
      return true;
    } catch {
      return false;
    }
  }
}
