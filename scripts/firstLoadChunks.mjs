// How the build packs what each app needs as it starts. Left to itself the bundler makes a chunk
// of every set of modules that the same screens share: a partner's sign-in came in 35 files and
// the customer's start in 55, and a phone fetches six at a time over HTTP/1.1, a round trip each.
// Here the entry and everything it imports statically make one file, and what each app asks for
// once its first frame is on screen makes one or two more; the screens that load later keep the
// bundler's own splitting.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { roleNamed, startFilesByRole, startPreloadTags } from './startPreload.mjs';

/** The page's entry: it and its static imports run before the first frame. */
const entryModule = 'src/main.tsx';

/**
 * What each app asks for as it starts, with their static imports: its home and the customer
 * home's tab pages once the first frame is on screen, and the navigator's overlay frames once
 * the home has drawn.
 */
export const startLoads = {
  customer: ['src/apps/customer/home/HomePage.tsx'],
  customerTabs: ['src/apps/customer/home/homeTabPages.ts'],
  merchant: ['src/apps/merchant/MerchantAppShell.tsx'],
  driver: ['src/apps/driver/DriverAppScreen.tsx'],
  overlays: ['src/ui/navigation/OverlayLayers.tsx'],
};

/** The start loads each role's app asks for at once, which the page preloads for it. */
export const roleStartLoads = {
  customer: ['customer', 'customerTabs'],
  merchant: ['merchant'],
  driver: ['driver'],
};

const customerSide = ['customer', 'customerTabs'];
const partnerSide = ['merchant', 'driver'];

/**
 * The chunk of a module that the named start loads import. A module goes where every load that
 * needs it finds it without fetching another app's code: what both partner apps share goes in
 * their sign-in file. What both sides share, or the overlay frames and a home, goes in the root
 * chunk: every app fetches it anyway, and over HTTP/1.1 a small file of its own costs a phone a
 * round trip and one of its six connections while the root chunk is still on its way.
 */
export function startChunkName(owners) {
  if (owners.includes('overlays')) return owners.length === 1 ? 'overlays' : 'root';
  const customer = owners.some((owner) => customerSide.includes(owner));
  const partner = owners.some((owner) => partnerSide.includes(owner));
  if (customer && partner) return 'root';
  if (customer) return owners.includes('customer') ? 'customer-home' : 'customer-tabs';
  return owners.length > 1 ? 'partner-sign-in' : `${owners[0]}-home`;
}

/** The modules the given ones import statically, they included, followed to the end. */
function staticClosure(ids, getModuleInfo) {
  const seen = new Set();
  const waiting = [...ids];
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The chunk each module of the entry's or a start load's static closure goes in: 'root' for the
 * entry's (the entry module itself stays the page's entry chunk, with nothing in it but the call
 * that starts the app), otherwise by the loads that need it. Other modules are not in the plan.
 */
export function planStartChunks(getModuleInfo, root = process.cwd()) {
  const at = (file) => resolve(root, file);
  const entry = staticClosure([at(entryModule)], getModuleInfo);
  const owners = new Map();
  for (const [load, files] of Object.entries(startLoads)) {
    for (const id of staticClosure(files.map(at), getModuleInfo)) {
      if (!entry.has(id)) owners.set(id, [...(owners.get(id) ?? []), load]);
    }
  }
  const plan = new Map();
  for (const id of entry) if (id !== at(entryModule)) plan.set(id, 'root');
  for (const [id, loads] of owners) plan.set(id, startChunkName(loads));
  return plan;
}

// Vite's helpers (the module preload polyfill, the preload of a lazy chunk's files) go with the
// root, which every chunk imports anyway. The bundler keeps its own runtime a small file apart.
const bundlerHelpers = /vite[\\/](modulepreload-polyfill|preload-helper)/;

/** The role names shared with the app (src/app/appRole.ts). */
const roleNamesFile = 'src/app/roleNames.json';

/** The file the build put the entry and each start load's module in, by module. */
function startLoadFiles(bundle, root) {
  const modules = [entryModule, ...Object.values(startLoads).flat()];
  const files = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    for (const id of output.moduleIds) {
      const file = relative(root, id);
      if (modules.includes(file)) files[file] = output.fileName;
    }
  }
  return files;
}

/**
 * The build's code-splitting groups, and a plugin that writes which file holds each module of
 * the start loads (`.vite/first-load.json`, read by the size budget) and makes a fresh plan for
 * every build.
 */
export function firstLoadChunks(root = process.cwd()) {
  let plan = null;
  let base = '/';
  const chunkOf = (id, ctx) => {
    plan ??= planStartChunks((module) => ctx.getModuleInfo(module), root);
    return plan.get(id) ?? (bundlerHelpers.test(id) ? 'root' : null);
  };
  // The module's own dependencies are planned too: they must not be pulled into its chunk.
  const group = (debugName, priority, wanted) => ({
    debugName,
    priority,
    includeDependenciesRecursively: false,
    name: (id, ctx) => {
      const name = chunkOf(id, ctx);
      return wanted(name) ? name : null;
    },
  });
  const groups = [
    group('root', 2, (name) => name === 'root'),
    group('start loads', 1, (name) => name !== null && name !== 'root'),
  ];
  let builtRole = null;
  const plugin = {
    name: 'vantiro-first-load-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      builtRole = config.env.VITE_APP_ROLE ?? '';
    },
    buildStart() {
      plan = null;
    },
    // The app's page preloads its role's start files (scripts/startPreload.mjs).
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) return undefined;
        const names = JSON.parse(readFileSync(resolve(root, roleNamesFile), 'utf8'));
        const fileOf = startLoadFiles(ctx.bundle, root);
        const startFiles = Object.fromEntries(
          Object.entries(roleStartLoads).map(([role, loads]) => [
            role,
            loads.flatMap((load) => startLoads[load].map((module) => fileOf[module])).filter(Boolean),
          ]),
        );
        const filesByRole = startFilesByRole(ctx.bundle, startFiles, ctx.chunk.fileName);
        const hrefs = Object.fromEntries(
          Object.entries(filesByRole).map(([role, files]) => [role, files.map((file) => base + file)]),
        );
        return startPreloadTags(hrefs, names, roleNamed(builtRole, names));
      },
    },
    generateBundle(_options, bundle) {
      const files = startLoadFiles(bundle, root);
      this.emitFile({
        type: 'asset',
        fileName: '.vite/first-load.json',
        source: JSON.stringify(files, null, 2),
      });
    },
  };
  // The app's page asks for its entry's imports with its role's start files, in one order, so
  // the bundler's own links for them are left out of it; other pages keep them.
  const modulePreload = {
    resolveDependencies: (_file, deps, { hostId, hostType }) =>
      hostType === 'html' && hostId.endsWith('index.html') ? [] : deps,
  };
  return { groups, plugin, modulePreload };
}
