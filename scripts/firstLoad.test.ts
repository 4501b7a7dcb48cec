// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkGraph, firstLoadFiles, type Manifest } from './firstLoad.mjs';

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
    expect(firstLoadFiles(manifest, ['index.html', '_home-start.js'])).toEqual([
      'assets/main.js',
      'assets/shared.js',
      'assets/react.js',
      'assets/home-start.js',
    ]);
  });

  it('refuses a key the build did not make', () => {
    expect(() => firstLoadFiles(manifest, ['src/Gone.tsx'])).toThrow('no entry for src/Gone.tsx');
  });

  it("reads a build's chunks as the same graph, by file name", () => {
    const bundle = {
      'assets/main.js': { type: 'chunk', fileName: 'assets/main.js', imports: ['assets/shared.js'] },
      'assets/shared.js': { type: 'chunk', fileName: 'assets/shared.js', imports: [] },
      'assets/main.css': { type: 'asset', fileName: 'assets/main.css' },
    };
    expect(firstLoadFiles(chunkGraph(bundle), ['assets/main.js'])).toEqual(['assets/main.js', 'assets/shared.js']);
  });
});
