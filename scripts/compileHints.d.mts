import type { Plugin } from 'vite';
/** The first line that asks Chromium to compile a whole file eagerly. */
export const compileHint: string;
/** The output chunks the static entries load at once, as file names. */
export function firstLoadChunkNames(
  bundle: Record<string, { type: 'chunk' | 'asset'; isEntry?: boolean; imports?: string[] }>,
): string[];
/** Puts the compile hint on the first-load chunks of a build. */
export function compileHintsPlugin(): Plugin;
