// How the build packs what each app needs as it starts. Left to itself the bundler makes a chunk
// of every set of modules that the same screens share: a partner's sign-in came in 35 files and
// the customer's start in 55, and a phone fetches six at a time over HTTP/1.1, a round trip each.
// Here the entry and everything it imports statically make one file, and what each app asks for
// once its first frame is on screen makes one or two more; the screens that load later keep the
// bundler's own splitting.
//
// The plan follows the folders: an app's start file holds only what that app's own screens use,
// so no later screen of another app has to fetch it, and what other apps use too goes in a file
// that holds no app's screens.
import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { roleNamed, startFilesByRole, startPreloadTags } from './startPreload.mjs';

/**
 * What the plan reads of a module: its static and lazy imports and importers, as the bundler's
 * module information gives them.
 * @typedef {object} ModuleLinks
 * @property {readonly string[]} importedIds
 * @property {readonly string[]} dynamicallyImportedIds
 * @property {readonly string[]} importers
 * @property {readonly string[]} dynamicImporters
 */
/** @typedef {(id: string) => ModuleLinks | null} ModuleGraph */
/**
 * The modules each role's app asks for at once as it starts, by path from the project's root.
 * @typedef {Record<string, string[]>} RoleStarts
 */
/**
 * Modules of one file that hold screens of the same apps: those apps, and one of the modules.
 * @typedef {{ apps: string[], module: string }} ScreensOfApps
 */

/** The page's entry: it and its static imports run before the first frame. */
const entryModule = 'src/main.tsx';

/**
 * Each role's start, loaded lazily once the first frame is on screen: every module it imports
 * lazily is the start of the app whose folder holds it. It is the one list of the roles' starts.
 */
export const homesModule = 'src/app/homes.tsx';

/** The navigator's overlay frames, which every app asks for once its home has drawn. */
export const overlayModule = 'src/ui/navigation/OverlayLayers.tsx';

/** The role names shared with the app (src/app/appRole.ts); its keys are the roles. */
const roleNamesFile = 'src/app/roleNames.json';

/** The apps that start with the partner sign-in. */
const partnerApps = ['merchant', 'driver'];

/**
 * The business workspace hosts the other apps' consoles, whose files it fetches by design: what
 * it uses keeps nothing out of another app's start file.
 */
const hostApps = ['workspace'];

/**
 * A module's path from the project's root, with forward slashes.
 * @param {string} root
 * @param {string} id
 */
const pathOf = (root, id) => relative(root, id).split(sep).join('/');

/**
 * The app whose folder holds a file (`src/apps/<app>/`), or null.
 * @param {string} file a path from the project's root
 */
export function appOf(file) {
  return /^src\/apps\/([^/]+)\//.exec(file)?.[1] ?? null;
}

/**
 * Who uses a module: the apps whose own modules import it, directly or through modules of no
 * app (statically or lazily), or the module's own app. The design gallery (`src/gallery`) is a
 * page beside the apps: what only it uses, no app uses.
 * @param {string} id
 * @param {ModuleGraph} getModuleInfo
 * @param {string} root
 * @returns {Set<string>}
 */
export function appsUsing(id, getModuleInfo, root) {
  const apps = new Set();
  const seen = new Set();
  const waiting = [id];
  while (waiting.length > 0) {
    const next = /** @type {string} */ (waiting.pop());
    if (seen.has(next)) continue;
    seen.add(next);
    const app = appOf(pathOf(root, next));
    if (app) {
      apps.add(app);
      continue;
    }
    const info = getModuleInfo(next);
    if (info) waiting.push(...info.importers, ...info.dynamicImporters);
  }
  return apps;
}

/**
 * The modules the given ones import statically, they included, followed to the end.
 * @param {readonly string[]} ids
 * @param {ModuleGraph} getModuleInfo
 */
function staticClosure(ids, getModuleInfo) {
  const seen = new Set();
  const waiting = [...ids];
  while (waiting.length > 0) {
    const id = /** @type {string} */ (waiting.pop());
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The roles, as the app names them (src/app/roleNames.json).
 * @param {string} root
 * @returns {Record<string, string[]>}
 */
export function roleNames(root) {
  return JSON.parse(readFileSync(resolve(root, roleNamesFile), 'utf8'));
}

/**
 * Each role's start modules, read from what the homes module imports lazily. Fails, naming it,
 * on a module of no role's folder and on a role left without a start.
 * @param {ModuleGraph} getModuleInfo
 * @param {string} root
 * @param {readonly string[]} roles
 * @returns {RoleStarts}
 */
export function roleStarts(getModuleInfo, root, roles) {
  const homes = getModuleInfo(resolve(root, homesModule));
  if (!homes) throw new Error(`The build has no ${homesModule}, which loads each role's start`);
  /** @type {RoleStarts} */
  const starts = Object.fromEntries(roles.map((role) => [role, []]));
  for (const id of homes.dynamicallyImportedIds) {
    const file = pathOf(root, id);
    const app = appOf(file);
    if (!app || !Object.hasOwn(starts, app)) {
      throw new Error(`${homesModule} loads ${file} as a start, but it is in no role's folder (src/apps/<role>/)`);
    }
    starts[app].push(file);
  }
  for (const role of roles) {
    if (starts[role].length === 0) {
      throw new Error(`The ${role} app has no start: ${homesModule} loads no module of src/apps/${role}/`);
    }
  }
  return starts;
}

/**
 * The start chunk of a module, from the starts that need it (roles, and `overlays` for the
 * overlay frames) and the apps that use it anywhere. What the starts of both sides, or the
 * overlay frames and a home, need goes in the root chunk: every app fetches it anyway, and over
 * HTTP/1.1 a small file of its own costs a phone a round trip and one of its six connections
 * while the root chunk is still on its way. Otherwise an app's own file takes what only that app
 * uses, `partner-sign-in` what only the partner apps use, and what other apps use too goes in
 * the side's shared start file, which holds no app's screens. The business workspace may use
 * any of them.
 * @param {readonly string[]} neededBy
 * @param {Iterable<string>} usedBy
 */
export function startChunkName(neededBy, usedBy) {
  const apps = neededBy.filter((load) => load !== 'overlays');
  if (apps.length < neededBy.length) return apps.length === 0 ? 'overlays' : 'root';
  const partner = apps.some((app) => partnerApps.includes(app));
  if (partner && apps.some((app) => !partnerApps.includes(app))) return 'root';
  const users = [...apps, ...usedBy].filter((app) => !hostApps.includes(app));
  if (users.every((app) => app === apps[0])) return `${apps[0]}-home`;
  if (users.every((app) => partnerApps.includes(app))) return 'partner-sign-in';
  return partner ? 'shared-partner-start' : 'shared-customer-start';
}

/**
 * The start plan: each role's start modules, and the chunk of each module of the entry's or a
 * start's static closure: 'root' for the entry's (the entry module itself stays the page's entry
 * chunk, with nothing in it but the call that starts the app), otherwise by who needs and uses
 * it. Other modules are not in the plan. Fails, naming it, on a start module that is missing or
 * that the entry imports statically.
 * @param {ModuleGraph} getModuleInfo
 * @param {string} [root]
 * @param {readonly string[]} [roles]
 * @returns {{ starts: RoleStarts, chunks: Map<string, string> }}
 */
export function planStartChunks(getModuleInfo, root = process.cwd(), roles = Object.keys(roleNames(root))) {
  /** @param {string} file */
  const at = (file) => resolve(root, file);
  if (!getModuleInfo(at(overlayModule))) {
    throw new Error(`The build has no ${overlayModule}, the overlay frames every app asks for after its start`);
  }
  const starts = roleStarts(getModuleInfo, root, roles);
  const entry = staticClosure([at(entryModule)], getModuleInfo);
  /** @type {Map<string, string[]>} */
  const needs = new Map();
  /** @type {[string, string[]][]} */
  const loads = [...Object.entries(starts), ['overlays', [overlayModule]]];
  for (const [load, files] of loads) {
    for (const file of files) {
      const what = load === 'overlays' ? 'the overlay frames' : `a start of the ${load} app`;
      if (entry.has(at(file))) throw new Error(`${file}, ${what}, is imported statically by ${entryModule}`);
    }
    for (const id of staticClosure(files.map(at), getModuleInfo)) {
      if (!entry.has(id)) needs.set(id, [...(needs.get(id) ?? []), load]);
    }
  }
  const chunks = new Map();
  for (const id of entry) if (id !== at(entryModule)) chunks.set(id, 'root');
  for (const [id, neededBy] of needs) chunks.set(id, startChunkName(neededBy, appsUsing(id, getModuleInfo, root)));
  return { starts, chunks };
}

/**
 * Whose screens each output file holds: an app's own modules, and the shared screens
 * (`src/shared/`) with the apps that use them. A shared module the entry imports statically runs
 * in every role's start, before any app, so it is no app's screen. Files holding none are left out.
 * @param {Record<string, { type: string, moduleIds?: readonly string[] }>} bundle
 * @param {ModuleGraph} getModuleInfo
 * @param {string} root
 * @returns {Record<string, ScreensOfApps[]>}
 */
export function screensByFile(bundle, getModuleInfo, root) {
  const entry = Object.values(bundle)
    .flatMap((output) => (output.type === 'chunk' ? (output.moduleIds ?? []) : []))
    .filter((id) => pathOf(root, id) === entryModule);
  const everyStart = staticClosure(entry, getModuleInfo);
  /** @type {Record<string, ScreensOfApps[]>} */
  const files = {};
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type !== 'chunk') continue;
    /** @type {Map<string, ScreensOfApps>} */
    const groups = new Map();
    for (const id of output.moduleIds ?? []) {
      const module = pathOf(root, id);
      const own = appOf(module);
      const shared = module.startsWith('src/shared/') && !everyStart.has(id);
      const apps = own ? [own] : shared ? [...appsUsing(id, getModuleInfo, root)].sort() : [];
      if (apps.length > 0 && !groups.has(apps.join())) groups.set(apps.join(), { apps, module });
    }
    if (groups.size > 0) files[fileName] = [...groups.values()];
  }
  return files;
}

// Vite's helpers (the module preload polyfill, the preload of a lazy chunk's files) go with the
// root, which every chunk imports anyway. The bundler keeps its own runtime a small file apart.
const bundlerHelpers = /vite[\\/](modulepreload-polyfill|preload-helper)/;

/**
 * The file the build put each role's start modules in, by role. Fails, naming it, on a start
 * module in no file.
 * @param {Record<string, { type: string, fileName: string, moduleIds?: readonly string[] }>} bundle
 * @param {RoleStarts} starts
 * @param {string} root
 * @returns {Record<string, string[]>}
 */
export function startChunkFiles(bundle, starts, root) {
  /** @type {Map<string, string>} */
  const fileOf = new Map();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    for (const id of output.moduleIds ?? []) fileOf.set(pathOf(root, id), output.fileName);
  }
  return Object.fromEntries(
    Object.entries(starts).map(([role, modules]) => [
      role,
      [
        ...new Set(
          modules.map((module) => {
            const file = fileOf.get(module);
            if (!file) throw new Error(`The build put ${module}, a start of the ${role} app, in no file`);
            return file;
          }),
        ),
      ],
    ]),
  );
}

/**
 * The build's code-splitting groups, a plugin that plans every build afresh, writes the page's
 * start preload, and writes down what each role loads before its home shows
 * (`.vite/first-load.json`, read by the size budget) and whose screens each file holds
 * (`.vite/screens.json`, read by the browser tests), and the module preload setting that leaves
 * the app page's own links to that plugin.
 * @param {string} [root]
 */
export function firstLoadChunks(root = process.cwd()) {
  /** @type {{ starts: RoleStarts, chunks: Map<string, string> } | null} */
  let plan = null;
  let base = '/';
  /** @type {string | null} */
  let builtRole = null;
  const names = roleNames(root);
  /**
   * @param {string} id
   * @param {{ getModuleInfo: (id: string) => ModuleLinks | null }} ctx
   */
  const chunkOf = (id, ctx) => {
    plan ??= planStartChunks((module) => ctx.getModuleInfo(module), root);
    return plan.chunks.get(id) ?? (bundlerHelpers.test(id) ? 'root' : null);
  };
  /**
   * A group of the plan's chunks. The module's own dependencies are planned too: they must not
   * be pulled into its chunk.
   * @param {string} debugName
   * @param {number} priority
   * @param {(name: string | null) => boolean} wanted
   * @returns {import('vite').Rolldown.CodeSplittingGroup}
   */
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
  /**
   * Each role's start files in the order the page asks for them, the entry's file left out.
   * @param {Record<string, import('vite').Rolldown.OutputChunk | import('vite').Rolldown.OutputAsset>} bundle
   * @param {string} entryFile
   */
  const startFiles = (bundle, entryFile) => {
    if (!plan) throw new Error('The start chunks were not planned in this build');
    return startFilesByRole(bundle, startChunkFiles(bundle, plan.starts, root), entryFile);
  };
  /** @type {import('vite').Plugin} */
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
    // Planned once the module graph is whole, so a missing start fails the build here, by name.
    buildEnd(error) {
      if (!error) plan = planStartChunks((id) => this.getModuleInfo(id), root);
    },
    // The app's page preloads its role's start files (scripts/startPreload.mjs).
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) return undefined;
        const filesByRole = startFiles(ctx.bundle, ctx.chunk.fileName);
        const hrefs = Object.fromEntries(
          Object.entries(filesByRole).map(([role, files]) => [role, files.map((file) => base + file)]),
        );
        return startPreloadTags(hrefs, names, roleNamed(builtRole ?? '', names));
      },
    },
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (output) => output.type === 'chunk' && output.isEntry && output.moduleIds.includes(resolve(root, entryModule)),
      );
      if (!entry) throw new Error(`The build made no entry file of ${entryModule}`);
      const firstLoad = Object.fromEntries(
        Object.entries(startFiles(bundle, entry.fileName)).map(([role, files]) => [role, [entry.fileName, ...files]]),
      );
      /** @param {string} fileName @param {unknown} record */
      const write = (fileName, record) =>
        this.emitFile({ type: 'asset', fileName, source: JSON.stringify(record, null, 2) });
      write('.vite/first-load.json', firstLoad);
      write('.vite/screens.json', screensByFile(bundle, (id) => this.getModuleInfo(id), root));
    },
  };
  // The app's page asks for its entry's imports with its role's start files, in one order, so
  // the bundler's own links for them are left out of it; other pages keep them.
  /** @type {Exclude<import('vite').BuildEnvironmentOptions['modulePreload'], boolean | undefined>} */
  const modulePreload = {
    resolveDependencies: (_file, deps, { hostId, hostType }) =>
      hostType === 'html' && hostId.endsWith('index.html') ? [] : deps,
  };
  return { groups, plugin, modulePreload };
}
