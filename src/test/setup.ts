import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { provideEveryAppEntry } from '../app/appEntries';
import { loadOverlayLayers } from '../ui/navigation/overlayLoader';

// Waits for a condition (findBy…, waitFor) give up only after this long: a lazily loaded chunk
// or a busy machine can take well over the library's default second without anything being wrong.
// Several runs side by side on a machine with other work queue each run's module server, and a
// screen's first chunk has taken over ten seconds to arrive there.
configure({ asyncUtilTimeout: 30_000 });

afterEach(() => {
  cleanup();
});

// jsdom has no matchMedia; MUI's media queries call it.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// The app loads its dialog and sheet frames just after its first frame; a test has them from the
// start, so a sheet opens in the same step that asks for it, as it does in the running app.
await loadOverlayLayers();

// The start-up gives each app what it opens of the others (the workspace's consoles, the landing
// page's apps); so does every test, which draws its screens without the start-up.
provideEveryAppEntry();
