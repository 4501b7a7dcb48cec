// The page asks for the files its app starts with as it is read, beside the entry's own, rather
// than once the entry has loaded, run and drawn its first frame: on a slow network that wait was
// a whole round of downloads more before the home could show. Which app the address opens is
// guessed here by a few lines that run before any script has loaded; a wrong guess costs only
// a download that was not needed, as the app itself still decides (src/app/appRole.ts).

import { chunkGraph, firstLoadFiles } from './firstLoad.mjs';

/** @typedef {Record<string, readonly string[]>} RoleNames each role's other names */

/**
 * The app a launch address opens, by the rules of `AppRole.resolve` without a build setting: the
 * `view` parameter, or (only when there is none) the fragment; the driver app when neither names
 * one. Runs in the page as it is written here (no build step reaches it), with `roleNamed`.
 * @param {string} href
 * @param {RoleNames} names
 * @returns {string}
 */
export function roleOfAddress(href, names) {
  let url;
  try {
    url = new URL(href);
  } catch {
    return 'driver';
  }
  let text = url.searchParams.get('view');
  if (text === null) {
    let fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
    try {
      fragment = decodeURIComponent(fragment);
    } catch {
      // kept as it is, as the app does
    }
    text = fragment.replace('/', '').replace('#', '');
  }
  return roleNamed(text, names) ?? 'driver';
}

/**
 * The app a name gives (its id or another of its names, in any case), or null.
 * @param {string} text
 * @param {RoleNames} names
 * @returns {string | null}
 */
export function roleNamed(text, names) {
  const lowered = text.trim().toLowerCase();
  if (lowered === '') return null;
  return Object.keys(names).find((role) => role === lowered || names[role].includes(lowered)) ?? null;
}

/**
 * The page's start-up preload: a script that adds a module preload of each start file of the
 * app its address opens, or (when the build fixes the app) those links themselves.
 * @param {Record<string, readonly string[]>} filesByRole
 * @param {RoleNames} names
 * @param {string | null} builtRole
 * @returns {import('vite').HtmlTagDescriptor[]}
 */
export function startPreloadTags(filesByRole, names, builtRole) {
  /** @param {string} href @returns {import('vite').HtmlTagDescriptor} */
  const link = (href) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href },
    injectTo: 'head',
  });
  if (builtRole) return filesByRole[builtRole].map(link);
  const script = [
    '(function (files) {',
    `  const roleNamed = ${roleNamed.toString()};`,
    `  const role = (${roleOfAddress.toString()})(location.href, ${JSON.stringify(names)});`,
    '  files[role].forEach(function (href) {',
    "    const link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    "    link.crossOrigin = '';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  });',
    `})(${JSON.stringify(filesByRole)});`,
  ].join('\n');
  return [{ tag: 'script', children: script, injectTo: 'head' }];
}

/**
 * The files each app starts with, from the build's chunks, in the order the page asks for them:
 * first what the entry imports statically (the largest first, as it takes longest to come), then
 * each start load's chunk and the chunks it imports statically, each once. The entry file itself
 * is left out: the page's own script tag asks for it.
 *
 * The entry's imports are asked for here too, rather than by the bundler's links of its own, so
 * that one list orders the whole start: over HTTP/1.1 a phone fetches six files at a time, and
 * the root chunk, which the first frame waits for, must not queue behind a home's files.
 * @param {Record<string, { type: string, fileName: string, imports?: readonly string[], code?: string }>} bundle
 * @param {Record<string, readonly string[]>} startFiles
 * @param {string} entryFile
 * @returns {Record<string, string[]>}
 */
export function startFilesByRole(bundle, startFiles, entryFile) {
  const graph = chunkGraph(bundle);
  /** @param {string} file */
  const size = (file) => bundle[file]?.code?.length ?? 0;
  const entry = firstLoadFiles(graph, [entryFile])
    .filter((file) => file !== entryFile)
    .sort((a, b) => size(b) - size(a) || a.localeCompare(b));
  return Object.fromEntries(
    Object.entries(startFiles).map(([role, files]) => [
      role,
      [
        ...entry,
        ...firstLoadFiles(graph, files)
          .filter((file) => file !== entryFile && !entry.includes(file))
          .sort(),
      ],
    ]),
  );
}
