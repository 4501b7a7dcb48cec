import type { BuildEnvironmentOptions, Plugin } from 'vite';
import type { Rolldown } from 'vite';

export interface ModuleGraph {
  (id: string): { importedIds: readonly string[] } | null;
}
/** What each app asks for as it starts, by load. */
export const startLoads: Record<'customer' | 'customerTabs' | 'merchant' | 'driver' | 'overlays', readonly string[]>;
/** The start loads each role's app asks for at once. */
export const roleStartLoads: Record<'customer' | 'merchant' | 'driver', readonly string[]>;
/** The chunk of a module needed by the named start loads. */
export function startChunkName(owners: readonly string[]): string;
/** The chunk of each module of the entry's and the start loads' static closures. */
export function planStartChunks(getModuleInfo: ModuleGraph, root?: string): Map<string, string>;
/**
 * The build's code-splitting groups, the plugin that records where the start loads went and
 * writes the page's start preload, and the module preload setting that leaves the app page's
 * own links to that plugin.
 */
export function firstLoadChunks(root?: string): {
  groups: Rolldown.CodeSplittingGroup[];
  plugin: Plugin;
  modulePreload: Exclude<BuildEnvironmentOptions['modulePreload'], boolean | undefined>;
};
