import type { HtmlTagDescriptor, Rolldown } from 'vite';

export type RoleNames = Record<string, readonly string[]>;
/** The app a launch address opens, by the app's own rules without a build setting. */
export function roleOfAddress(href: string, names: RoleNames): string;
/** The app a name gives, or null. */
export function roleNamed(text: string, names: RoleNames): string | null;
/** The page's start-up preload: a script, or plain links when the build fixes the app. */
export function startPreloadTags(
  filesByRole: Record<string, readonly string[]>,
  names: RoleNames,
  builtRole: string | null,
): HtmlTagDescriptor[];
/** Each app's start files in the order the page asks for them: the entry's imports, largest first, then its start chunks and their imports. */
export function startFilesByRole(
  bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset | { type: string; fileName: string; imports?: string[] }>,
  startFiles: Record<string, readonly string[]>,
  entryFile: string,
): Record<string, string[]>;
