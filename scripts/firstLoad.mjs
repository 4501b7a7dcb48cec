// What a page loads before a given screen can run, read from the build's chunks or its manifest
// (`build.manifest`): the entry, the screen's chunk and everything either imports statically,
// each file once. Chunks reached only through a dynamic import load later, on first use.

/**
 * One chunk of the build's manifest (`dist/.vite/manifest.json`).
 * @typedef {object} ManifestChunk
 * @property {string} file
 * @property {string} [src]
 * @property {boolean} [isEntry]
 * @property {boolean} [isDynamicEntry]
 * @property {string[]} [imports]
 * @property {string[]} [dynamicImports]
 * @property {string[]} [css]
 */
/** @typedef {Record<string, ManifestChunk>} Manifest */

/**
 * The JavaScript files that load with the given manifest entries: the entries themselves and
 * their static imports, followed to the end, each once, in first-seen order.
 * @param {Manifest} manifest
 * @param {readonly string[]} keys
 * @returns {string[]}
 */
export function firstLoadFiles(manifest, keys) {
  const seen = new Set();
  /** @type {string[]} */
  const files = [];
  /** @param {string} key */
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build's manifest has no entry for ${key}`);
    seen.add(key);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

/**
 * A build's output chunks as the graph `firstLoadFiles` reads: each chunk by its file name.
 * @param {Record<string, { type: string, fileName: string, imports?: readonly string[] }>} bundle
 * @returns {Manifest}
 */
export function chunkGraph(bundle) {
  /** @type {Manifest} */
  const graph = {};
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') graph[output.fileName] = { file: output.fileName, imports: [...(output.imports ?? [])] };
  }
  return graph;
}
