// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, lazyChunkFirstLoad, type Manifest } from './firstLoad.mjs';

// The shape of a real build: the entry and the home both import the shared UI chunk, which
// imports React; the home lazily loads the map; the entry lazily loads both homes. The home's
// file holds more than the home, so the manifest keys it by the file's name.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/main.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['_home-start.js', 'src/Other.tsx'],
    css: ['assets/main.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_home-start.js': {
    file: 'assets/home-start.js',
    imports: ['_shared.js', '_react.js'],
    dynamicImports: ['src/Map.tsx'],
  },
  'src/Other.tsx': { file: 'assets/Other.js', isDynamicEntry: true, imports: ['_shared.js'] },
  'src/Map.tsx': { file: 'assets/Map.js', isDynamicEntry: true, imports: ['_react.js'] },
  'src/Unused.tsx': { file: 'assets/Unused.js', isDynamicEntry: true },
};

describe('the first load of a screen', () => {
  it('counts the entry, the file holding the home and their static imports once each, and no lazy chunk', () => {
    expect(lazyChunkFirstLoad(manifest, 'assets/home-start.js')).toEqual([
      'assets/main.js',
      'assets/shared.js',
      'assets/react.js',
      'assets/home-start.js',
    ]);
  });

  it('refuses a file the entry does not load lazily, a file the build did not make, and a missing key', () => {
    expect(() => lazyChunkFirstLoad(manifest, 'assets/Unused.js')).toThrow('not loaded lazily');
    expect(() => lazyChunkFirstLoad(manifest, 'assets/Gone.js')).toThrow('no chunk assets/Gone.js');
    expect(() => firstLoadFiles(manifest, ['src/Gone.tsx'])).toThrow('no entry for src/Gone.tsx');
  });
});
