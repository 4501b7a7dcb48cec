/*
 * Checks when the overlay frames' module is imported: on the first overlay, or after the home has
 * drawn and the page is idle, and again after an import that failed. The loader keeps its promise
 * and its result in module variables, so each test resets the module registry and imports it anew.
 * The mocked module's factory counts the imports that really happen. Animation frames, idle
 * callbacks and the font promise are held back by stubs, and the tests release them by hand in the
 * order the loader waits for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const asked = { count: 0 };

/** The loader afresh (it keeps its frames for the page's life), with its one file not yet asked for. */
async function freshLoader() {
  vi.resetModules();
  asked.count = 0;
  // `doMock` is not hoisted and affects only later imports, so it has to stand before the dynamic
  // import of the loader.
  vi.doMock('./OverlayLayers', () => {
    asked.count += 1;
    return { OverlayLayer: () => null };
  });
  return import('./overlayLoader');
}

/** Lets queued promises and module loads settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let frames: FrameRequestCallback[] = [];
let idle: IdleRequestCallback[] = [];
let fontsReady: () => void = () => undefined;

beforeEach(() => {
  frames = [];
  idle = [];
  // `push` returns the queue's new length, which serves as the numeric handle this function has to
  // return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
  // A promise's executor runs at once, so `fontsReady` is set before any test starts; until it is
  // called, the loader's chain stops at the fonts.
  const ready = new Promise<void>((resolve) => (fontsReady = resolve));
  // Configurable, as `afterEach` could not delete the property otherwise.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'fonts');
});

/**
 * Takes the hook as a prop because each test has its own copy of the loader module. The hook stays
 * the same for the life of a rendered Host, so React sees a stable order of hooks.
 */
function Host({ needed, hook }: { needed: boolean; hook: (needed: boolean) => { layers: unknown } }) {
  return <p>{hook(needed).layers ? 'frames here' : 'no frames'}</p>;
}

describe('the overlay frames', () => {
  it('are not asked for while no overlay is open, and at once when one opens', async () => {
    const { useOverlayLayers } = await freshLoader();
    const { rerender } = render(<Host needed={false} hook={useOverlayLayers} />);
    await settle();
    expect(asked.count).toBe(0);

    rerender(<Host needed hook={useOverlayLayers} />);
    expect(await screen.findByText('frames here')).toBeInTheDocument();
    expect(asked.count).toBe(1);
  });

  it('once the home has drawn, wait for its frame, its typefaces and an idle moment', async () => {
    const { loadOverlayLayersWhenIdle, useOverlayLayers } = await freshLoader();
    loadOverlayLayersWhenIdle();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested from inside one
    // of them waits for the next pass.
    const runFrames = () => frames.splice(0).forEach((callback) => callback(performance.now()));
    runFrames();
    runFrames(); // the frame is on screen
    await settle();
    fontsReady();
    await settle();
    // Frame and fonts are done, but the idle callback is only queued, so nothing has been imported
    // yet.
    expect(asked.count).toBe(0);

    idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
    await settle();
    expect(asked.count).toBe(1);
    // Even with `needed` false the frames show on the first render, since the hook's state starts
    // from the module's `loaded` value; hence the synchronous `getByText`.
    render(<Host needed={false} hook={useOverlayLayers} />);
    expect(screen.getByText('frames here')).toBeInTheDocument();
  });

  it('wait while the home shows a placeholder, and are asked for once, when it is gone', async () => {
    const { useOverlayLayersOnceDrawn } = await freshLoader();
    function Home({ drawn }: { drawn: boolean }) {
      useOverlayLayersOnceDrawn(drawn);
      return null;
    }
    const letTheFramesCome = async () => {
      for (let frame = 0; frame < 2; frame += 1) frames.splice(0).forEach((callback) => callback(performance.now()));
      await settle();
      fontsReady();
      await settle();
      idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
      await settle();
    };
    const { rerender } = render(<Home drawn={false} />);
    // With `drawn` false the effect asks for nothing, so this pass finds both queues empty. It
    // does settle the font promise, which leaves only the frames and the idle moment to wait for
    // in the second pass.
    await letTheFramesCome();
    expect(asked.count).toBe(0);

    rerender(<Home drawn />);
    rerender(<Home drawn={false} />);
    rerender(<Home drawn />);
    // The effect runs again each time `drawn` turns true, but the loader's `waiting` flag makes
    // the second call return early.
    expect(frames).toHaveLength(1); // one wait for them, however often the home draws
    await letTheFramesCome();
    expect(asked.count).toBe(1);
  });

  it('that failed to download are asked for again by the next overlay', async () => {
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./OverlayLayers', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { OverlayLayer: () => null };
    });
    const { loadOverlayLayers } = await import('./overlayLoader');
    await expect(loadOverlayLayers()).rejects.toThrow();
    // This call reaches `import` again only because the loader drops its kept promise when the
    // import is rejected.
    await expect(loadOverlayLayers()).resolves.toHaveProperty('OverlayLayer');
    expect(attempts).toBe(2);
  });

  it('that do not arrive for an opened sheet say so; "Close" answers its opener, and the next sheet asks again', async () => {
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./OverlayLayers', () => {
      attempts += 1;
      // The first failure meets the opening of the sheet and the second meets "Try again"; the
      // third import, for the next sheet, succeeds.
      if (attempts <= 2) throw new Error('offline');
      return { OverlayLayer: ({ entry }: { entry: { content: ReactNode } }) => <div role="dialog">{entry.content}</div> };
    });
    const { NavigatorHost } = await import('./NavigatorHost');
    const { AppNavigator } = await import('./navigator');
    const navigator = new AppNavigator(<p>home</p>);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    let answered = false;
    act(() => {
      void navigator.showSheet(<p>sheet body</p>).then(() => (answered = true));
    });
    expect(await screen.findByRole('heading', { name: 'This could not be opened' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(attempts).toBe(2);
    expect(screen.getByRole('heading', { name: 'This could not be opened' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(answered).toBe(true); // whoever opened it (and the press guard it holds) goes on
    expect(screen.queryByRole('heading', { name: 'This could not be opened' })).toBeNull();
    // `entries` also lists overlays still animating out, so a length of 1 shows that the sheet is
    // in neither list and only the root page remains.
    expect(navigator.entries).toHaveLength(1);

    act(() => {
      void navigator.showSheet(<p>sheet body</p>);
    });
    expect(await screen.findByText('sheet body')).toBeVisible();
    // Closing the failed sheet left no overlay open, which clears the hook's `failed` state;
    // otherwise this sheet would not have asked again.
    expect(attempts).toBe(3);
  });
});
