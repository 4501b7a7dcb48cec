/** One chunk of the build's manifest (`dist/.vite/manifest.json`). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;
/** The JavaScript files that load with the given entries: they and their static imports, each once. */
export function firstLoadFiles(manifest: Manifest, keys: readonly string[]): string[];
/** A build's output chunks as the graph `firstLoadFiles` reads. */
export function chunkGraph(bundle: Record<string, { type: string; fileName: string; imports?: string[] }>): Manifest;
/** The page's entry, the file of a lazily loaded screen and their static imports; throws when it is not lazy. */
export function lazyChunkFirstLoad(manifest: Manifest, file: string, html?: string): string[];
/** Gzip size in bytes of a built file. */
export function gzipSize(path: string): number;
