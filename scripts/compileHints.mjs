// Marks the JavaScript of the first load for eager compilation: Chromium then compiles those
// files whole on a background thread while they stream in, instead of stopping the main thread
// to compile each function the first time start-up calls it. Chunks loaded later keep the
// default lazy compilation, as most of their functions may never run.
import { chunkGraph, firstLoadFiles } from './firstLoad.mjs';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The output chunks the static entries load at once: each entry and its static imports.
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, imports?: readonly string[] }>} bundle
 */
export function firstLoadChunkNames(bundle) {
  const graph = chunkGraph(bundle);
  const entries = Object.keys(graph).filter((fileName) => bundle[fileName].isEntry);
  return firstLoadFiles(graph, entries);
}

/**
 * The build plugin. It runs after the build's own last touches to the chunks (the preload list
 * goes on their first line), puts the hint on the first line, and moves the source map down one
 * line with the code.
 * @returns {import('vite').Plugin}
 */
export function compileHintsPlugin() {
  return {
    name: 'vantiro-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of firstLoadChunkNames(bundle)) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
          chunk.code = compileHint + chunk.code;
          const mapAsset = bundle[`${fileName}.map`];
          if (mapAsset?.type === 'asset') {
            const map = JSON.parse(String(mapAsset.source));
            map.mappings = `;${map.mappings}`;
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
