// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, lazyScreenFirstLoad, type Manifest } from './firstLoad.mjs';

// The shape of a real build: the entry and the home both import the shared UI chunk, which
// imports React; the home lazily loads the map; the entry lazily loads both homes.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/main.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/Home.tsx', 'src/Other.tsx'],
    css: ['assets/main.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js' },
  'src/Home.tsx': {
    file: 'assets/Home.js',
    isDynamicEntry: true,
    imports: ['_shared.js', '_react.js'],
    dynamicImports: ['src/Map.tsx'],
  },
  'src/Other.tsx': { file: 'assets/Other.js', isDynamicEntry: true, imports: ['_shared.js'] },
  'src/Map.tsx': { file: 'assets/Map.js', isDynamicEntry: true, imports: ['_react.js'] },
  'src/Unused.tsx': { file: 'assets/Unused.js', isDynamicEntry: true },
};

describe('the first load of a screen', () => {
  it('counts the entry, the home and their static imports once each, and no lazy chunk', () => {
    expect(lazyScreenFirstLoad(manifest, 'src/Home.tsx')).toEqual([
      'assets/main.js',
      'assets/shared.js',
      'assets/react.js',
      'assets/Home.js',
    ]);
  });

  it('refuses a screen the entry does not load lazily, and a key missing from the manifest', () => {
    expect(() => lazyScreenFirstLoad(manifest, 'src/Unused.tsx')).toThrow('not loaded lazily');
    expect(() => firstLoadFiles(manifest, ['src/Gone.tsx'])).toThrow('no entry for src/Gone.tsx');
  });
});
