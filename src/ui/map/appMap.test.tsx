import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppMap } from './appMap';
import { MapController } from './mapController';

const karachi = { lat: 24.8607, lng: 67.0011 };

// Route lines need an SVG renderer that jsdom lacks; the browser tests draw them.
function renderMap(props: Partial<Parameters<typeof AppMap>[0]> = {}) {
  const controller = new MapController();
  const onReady = vi.fn();
  const onMoveEnd = vi.fn();
  const view = render(
    <div style={{ width: 390, height: 400 }}>
      <AppMap
        center={karachi}
        zoom={15}
        maxZoom={19.5}
        controller={controller}
        onReady={onReady}
        onMoveEnd={onMoveEnd}
        layers={[
          ...AppMap.base(),
          AppMap.marker(<span>first</span>, karachi, 30),
          AppMap.marker(AppMap.labelledPin(0xff1b1b1f, TripOriginRounded, 'Pickup'), karachi, 72),
        ]}
        {...props}
      />
    </div>,
  );
  return { ...view, controller, onReady, onMoveEnd };
}

describe('AppMap', () => {
  // The map's code is a chunk of its own. Loaded before the tests, so a wait for what the map
  // draws is not also a wait for a busy machine to deliver that chunk.
  beforeAll(() => import('./leaflet/LeafletMap'));

  it('exposes the building blocks: the base is the tiles, then the credits', () => {
    expect(AppMap.base().map((layer) => layer.kind)).toEqual(['tiles', 'attribution']);
    expect(AppMap.urlTemplate).toContain('{z}');
    expect(AppMap.providerCredit).toBe('');
  });

  it('draws marker views on the map, in the order of the layer list', async () => {
    renderMap();
    expect(await screen.findByText('Pickup')).toBeInTheDocument();
    const markers = [...document.querySelectorAll<HTMLElement>('.vantiro-map-marker')];
    expect(markers).toHaveLength(2);
    expect(markers[0]).toHaveTextContent('first');
    expect(Number(markers[1].style.zIndex)).toBeGreaterThan(Number(markers[0].style.zIndex));
  });

  it('keeps the credits collapsed until tapped', async () => {
    renderMap();
    const button = await screen.findByRole('button', { name: 'Map credits' });
    const credit = screen.getByText('© OpenStreetMap contributors');
    expect(credit).not.toBeVisible();
    fireEvent.click(button);
    expect(credit).toBeVisible();
    expect(button).toHaveAttribute('aria-expanded', 'true');
  });

  it('is ready once drawn; camera moves through the controller are not reported as the user’s', async () => {
    const { controller, onReady, onMoveEnd } = renderMap();
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(controller.ready).toBe(true);

    act(() => {
      controller.move({ lat: 24.9, lng: 67.1 }, 19);
      controller.zoomIn();
      controller.zoomIn();
    });
    expect(controller.camera?.zoom).toBe(19.5);
    expect(controller.camera?.center.lat).toBeCloseTo(24.9, 6);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });

  it('lets the controller go when the map is removed', async () => {
    const { controller, onReady, unmount } = renderMap();
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    unmount();
    expect(controller.ready).toBe(false);
    expect(controller.zoomIn()).toBe(false);
  });
});
