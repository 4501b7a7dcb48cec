// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  firstLoadChunks,
  homesModule,
  overlayModule,
  planStartChunks,
  screensByFile,
  startChunkFiles,
  startChunkName,
} from './firstLoadChunks.mjs';

// The name depends on two lists. The first holds the starts that load the module before anything
// is shown, the second the app folders whose code uses it at all. A module that one start needs
// can still land in a shared chunk when another app uses it later.
describe('the start chunk of a module', () => {
  // Rows read as needed by, used by, expected chunk. An empty second list changes nothing: a
  // module that just the customer start needs stays in customer-home. Use by admin does count, so
  // customer plus admin gives shared-customer-start, while workspace is ignored. Overlays together
  // with an app start give root, since both sides need the module.
  it.each([
    [['customer'], ['customer'], 'customer-home'],
    [['customer'], [], 'customer-home'],
    [['merchant'], ['merchant'], 'merchant-home'],
    [['driver'], ['driver'], 'driver-home'],
    // The business workspace may fetch any app's file.
    [['driver'], ['driver', 'workspace'], 'driver-home'],
    [['merchant', 'driver'], ['merchant', 'driver'], 'partner-sign-in'],
    [['merchant'], ['merchant', 'driver'], 'partner-sign-in'],
    [['customer'], ['customer', 'admin'], 'shared-customer-start'],
    [['customer'], ['driver'], 'shared-customer-start'],
    [['merchant'], ['merchant', 'customer'], 'shared-partner-start'],
    [['merchant', 'driver'], ['merchant', 'driver', 'admin'], 'shared-partner-start'],
    [['customer', 'driver'], ['customer', 'driver'], 'root'],
    [['customer', 'merchant', 'driver'], [], 'root'],
    [['overlays'], ['admin'], 'overlays'],
    [['merchant', 'overlays'], ['merchant'], 'root'],
    [['customer', 'overlays'], [], 'root'],
  ])('needed by the starts %j and used by %j is %s', (neededBy, usedBy, chunk) => {
    expect(startChunkName(neededBy, usedBy)).toBe(chunk);
  });
});

/**
 * Keys and targets are short names. Static imports and lazy loads are kept apart because only the
 * static ones belong to a start; a list left out counts as empty.
 */
type Graph = Record<string, { imports?: string[]; lazy?: string[] }>;

// Module ids are absolute paths under the project's root, as the bundler gives them.
const root = process.cwd();
/**
 * Package names such as react pass through unchanged, which is why the tests look up 'react' bare
 * but wrap project paths in id().
 */
const id = (name: string) => (name.startsWith('src/') ? `${root}/${name}` : name);

/** The module information of a small graph, importers worked out from the imports. */
function moduleGraph(graph: Graph) {
  // Keyed by absolute id, with the four lists of the bundler's module information that the plan is
  // given to read.
  const info = new Map<string, { importedIds: string[]; dynamicallyImportedIds: string[]; importers: string[]; dynamicImporters: string[] }>();
  // Creates the record at the first mention, so a module that is merely imported, such as
  // src/ui/button.tsx, is known too, with no imports of its own.
  const of = (name: string) => {
    if (!info.has(id(name))) info.set(id(name), { importedIds: [], dynamicallyImportedIds: [], importers: [], dynamicImporters: [] });
    return info.get(id(name))!;
  };
  // Writes both directions of an edge together: when HomePage.tsx imports button.tsx, the button
  // goes into the page's importedIds and the page into the button's importers. Static and lazy
  // edges stay in separate lists.
  for (const [name, { imports = [], lazy = [] }] of Object.entries(graph)) {
    of(name).importedIds.push(...imports.map(id));
    of(name).dynamicallyImportedIds.push(...lazy.map(id));
    for (const target of imports) of(target).importers.push(id(name));
    for (const target of lazy) of(target).dynamicImporters.push(id(name));
  }
  // An id the graph never mentions gives null, which is how the failing cases below make a module
  // absent from the build.
  return (moduleId: string) => info.get(moduleId) ?? null;
}

/**
 * These paths are relative to the project root, the form that the starts and the error messages
 * use; chunk keys need id() around them.
 */
const customerHome = 'src/apps/customer/home/HomePage.tsx';
const customerTabs = 'src/apps/customer/home/homeTabPages.ts';
const merchantShell = 'src/apps/merchant/MerchantAppShell.tsx';
const driverScreen = 'src/apps/driver/DriverAppScreen.tsx';
const roles = ['customer', 'merchant', 'driver'];

// A small app: both partner apps start with the sign-in form, whose input the customer's later
// sign-in uses too; the customer home starts with a button the back office uses later, and a
// map only it (and the gallery) uses; the driver's badge is used by the workspace too; an icon
// starts both sides.
const app: Graph = {
  'src/main.tsx': { imports: ['react', 'src/app/VantiroApp.tsx'], lazy: [overlayModule] },
  'src/app/VantiroApp.tsx': { imports: ['react', homesModule] },
  [homesModule]: { lazy: [customerTabs, customerHome, merchantShell, driverScreen] },
  [customerHome]: { imports: ['src/ui/button.tsx', 'src/ui/icon.tsx'], lazy: ['src/apps/admin/AdminScreen.tsx', 'src/apps/customer/LoginScreen.tsx'] },
  [customerTabs]: { imports: ['src/ui/map.ts', 'src/apps/customer/home/tabLogic.ts'] },
  'src/apps/admin/AdminScreen.tsx': { imports: ['src/ui/button.tsx'] },
  'src/apps/customer/LoginScreen.tsx': { imports: ['src/ui/input.tsx'] },
  'src/gallery/Gallery.tsx': { imports: ['src/ui/map.ts'] },
  [merchantShell]: { imports: ['src/shared/partnerSignIn/Form.tsx', 'src/shared/partnerSignIn/MerchantLogin.tsx'] },
  [driverScreen]: { imports: ['src/shared/partnerSignIn/Form.tsx', 'src/ui/badge.tsx', 'src/ui/icon.tsx'] },
  'src/shared/partnerSignIn/Form.tsx': { imports: ['src/ui/input.tsx'] },
  'src/apps/workspace/WorkspaceScreen.tsx': { imports: ['src/ui/badge.tsx'] },
  [overlayModule]: { imports: ['react', 'src/ui/sheet.tsx'] },
};

describe('the start chunks plan', () => {
  // Planned once while the tests are collected and shared by the three tests below, which do
  // nothing but read it.
  const { starts, chunks } = planStartChunks(moduleGraph(app), root, roles);

  it("reads each role's start from what the homes module loads lazily, by the app's folder", () => {
    // The order within a role follows the homes module's lazy list, so the tabs come before the
    // home page.
    expect(starts).toEqual({ customer: [customerTabs, customerHome], merchant: [merchantShell], driver: [driverScreen] });
  });

  it('puts what the entry imports with it and leaves the entry module to its own chunk', () => {
    // The overlay module imports react too, but a module the entry already loads stays in root.
    expect(chunks.get('react')).toBe('root');
    expect(chunks.get(id(homesModule))).toBe('root');
    expect(chunks.has(id('src/main.tsx'))).toBe(false);
  });

  it('packs each app start by who needs and who uses a module, and leaves lazily loaded modules alone', () => {
    // Comparing all that is left after dropping root also proves absence: AdminScreen.tsx and
    // LoginScreen.tsx would show up here if lazy loads were followed. For example, input.tsx is
    // needed by merchant and driver through the form and used by the customer's LoginScreen.tsx,
    // so it becomes shared-partner-start and not partner-sign-in.
    expect(Object.fromEntries([...chunks].filter(([, chunk]) => chunk !== 'root'))).toEqual({
      [id(customerHome)]: 'customer-home',
      [id(customerTabs)]: 'customer-home',
      [id('src/apps/customer/home/tabLogic.ts')]: 'customer-home',
      [id('src/ui/map.ts')]: 'customer-home',
      [id('src/ui/button.tsx')]: 'shared-customer-start',
      [id(merchantShell)]: 'merchant-home',
      [id('src/shared/partnerSignIn/MerchantLogin.tsx')]: 'merchant-home',
      [id(driverScreen)]: 'driver-home',
      [id('src/ui/badge.tsx')]: 'driver-home',
      [id('src/shared/partnerSignIn/Form.tsx')]: 'partner-sign-in',
      [id('src/ui/input.tsx')]: 'shared-partner-start',
      [id(overlayModule)]: 'overlays',
      [id('src/ui/sheet.tsx')]: 'overlays',
    });
    // Filtered out of the comparison above, so checked by itself. The entry does not import the
    // icon; it is in root because the customer and driver starts both need it.
    expect(chunks.get(id('src/ui/icon.tsx'))).toBe('root');
  });
});

describe('a start the build cannot plan', () => {
  /** The app with a module gone, as after a rename that was not followed here. */
  const without = (name: string): Graph =>
    Object.fromEntries(
      Object.entries(app)
        .filter(([key]) => key !== name)
        .map(([key, { imports = [], lazy = [] }]) => [
          key,
          { imports: imports.filter((target) => target !== name), lazy: lazy.filter((target) => target !== name) },
        ]),
    );
  // Replaces just the homes module's lazy list. The screens stay in the graph, so a case fails for
  // what is listed as a start and not for a missing module.
  const withHomes = (lazy: string[]): Graph => ({ ...app, [homesModule]: { lazy } });
  // The message must name the module or role at fault, as a rename is the likely cause. In the
  // first two cases the name is removed from the import lists as well as the keys, because a
  // leftover reference would make moduleGraph create a record for it.
  it.each([
    ['no homes module', without(homesModule), `The build has no ${homesModule}`],
    ['no overlay frames', without(overlayModule), `The build has no ${overlayModule}`],
    [
      'a start outside the apps',
      withHomes([customerHome, merchantShell, driverScreen, 'src/ui/Stray.tsx']),
      `${homesModule} loads src/ui/Stray.tsx as a start, but it is in no role's folder`,
    ],
    [
      'a role without a start',
      withHomes([customerHome, merchantShell]),
      `The driver app has no start: ${homesModule} loads no module of src/apps/driver/`,
    ],
    [
      'a start the entry imports',
      { ...app, 'src/main.tsx': { imports: ['react', 'src/app/VantiroApp.tsx', driverScreen], lazy: [overlayModule] } },
      `${driverScreen}, a start of the driver app, is imported statically by src/main.tsx`,
    ],
  ])('fails on %s, naming it', (_case, graph, message) => {
    // A string given to toThrow matches as a part of the message, so longer wording around it
    // still passes.
    expect(() => planStartChunks(moduleGraph(graph), root, roles)).toThrow(message);
  });

  it('fails on a start module the build put in no file', () => {
    // The bundle holds the entry alone, so the driver screen, passed in as a start, is found in no
    // chunk's moduleIds.
    const bundle = { 'assets/main.js': { type: 'chunk', fileName: 'assets/main.js', moduleIds: [id('src/main.tsx')] } };
    expect(() => startChunkFiles(bundle, { driver: [driverScreen] }, root)).toThrow(
      `The build put ${driverScreen}, a start of the driver app, in no file`,
    );
  });
});

describe("whose screens the build's files hold", () => {
  it("names an app's own modules and the shared screens with the apps that use them, and leaves out files of neither", () => {
    const chunk = (fileName: string, names: string[]) => ({ type: 'chunk', fileName, moduleIds: names.map(id) });
    // Covers a file with neither app modules nor shared screens, one app's file, a file two apps
    // share, and an asset, which has no moduleIds to read.
    const bundle = {
      'assets/root.js': chunk('assets/root.js', ['react', 'src/ui/icon.tsx']),
      'assets/merchant-home.js': chunk('assets/merchant-home.js', [merchantShell, 'src/shared/partnerSignIn/MerchantLogin.tsx']),
      'assets/partner-sign-in.js': chunk('assets/partner-sign-in.js', ['src/shared/partnerSignIn/Form.tsx', 'src/ui/input.tsx']),
      'assets/main.css': { type: 'asset', fileName: 'assets/main.css' },
    };
    // MerchantLogin.tsx sits beside the merchant shell and serves the same app, yet the file gets
    // one entry, named after the first module. For the form, the apps are found through its
    // importers and listed with driver before merchant; toEqual checks that order.
    expect(screensByFile(bundle, moduleGraph(app), root)).toEqual({
      'assets/merchant-home.js': [{ apps: ['merchant'], module: merchantShell }],
      'assets/partner-sign-in.js': [{ apps: ['driver', 'merchant'], module: 'src/shared/partnerSignIn/Form.tsx' }],
    });
  });

  it('leaves out a shared module the entry imports, which every role runs before its app', () => {
    const entries = 'src/shared/appEntries/provideAppEntries.ts';
    // The customer home imports the module as well, so it has an app that uses it; being reached
    // from the entry is what keeps it out of the result.
    const graph: Graph = {
      ...app,
      'src/app/VantiroApp.tsx': { imports: ['react', homesModule, entries] },
      [customerHome]: { imports: ['src/ui/button.tsx', entries] },
    };
    const bundle = {
      'assets/main.js': { type: 'chunk', fileName: 'assets/main.js', moduleIds: [id('src/main.tsx')] },
      'assets/root.js': { type: 'chunk', fileName: 'assets/root.js', moduleIds: [id('src/app/VantiroApp.tsx'), id(entries)] },
    };
    expect(screensByFile(bundle, moduleGraph(graph), root)).toEqual({});
  });
});

describe('the build record of the start', () => {
  it("writes each role's first load, the entry's file first, and whose screens each file holds", () => {
    const { plugin } = firstLoadChunks(root);
    // The hooks read the graph and write their files through `this`, so the context offers those
    // two functions.
    const context = {
      getModuleInfo: moduleGraph(app),
      // `emitted` is declared below, which works because this runs no earlier than the hook calls.
      emitFile: (file: { fileName: string; source: string }) => emitted.push(file),
    };
    const emitted: { fileName: string; source: string }[] = [];
    const chunk = (fileName: string, names: string[], imports: string[] = [], isEntry = false) => ({
      type: 'chunk',
      fileName,
      isEntry,
      imports,
      code: fileName,
      moduleIds: names.map(id),
    });
    // The imports here are static links between output files, and the first load is followed along
    // them from the entry and from the files holding a role's starts.
    const bundle = {
      'assets/main.js': chunk('assets/main.js', ['src/main.tsx'], ['assets/root.js'], true),
      'assets/root.js': chunk('assets/root.js', ['src/app/VantiroApp.tsx', homesModule]),
      'assets/customer-home.js': chunk('assets/customer-home.js', [customerHome, customerTabs], ['assets/root.js', 'assets/shared.js']),
      'assets/shared.js': chunk('assets/shared.js', ['src/ui/button.tsx']),
      'assets/merchant-home.js': chunk('assets/merchant-home.js', [merchantShell], ['assets/root.js']),
      'assets/driver-home.js': chunk('assets/driver-home.js', [driverScreen], ['assets/root.js']),
    };
    // The plugin's hook types do not allow a plain call with a hand-made context, hence the cast.
    type Hook = (this: unknown, ...args: unknown[]) => void;
    // Same order as in a build: buildEnd comes once the module graph is complete, generateBundle
    // once the files are known.
    (plugin.buildEnd as Hook).call(context);
    (plugin.generateBundle as Hook).call(context, {}, bundle);
    // Parsed before comparing, so the JSON's spacing does not matter.
    const written = Object.fromEntries(emitted.map((file) => [file.fileName, JSON.parse(file.source)]));
    // For the customer, main.js brings root.js, then customer-home.js brings shared.js. Its import
    // of root.js adds nothing, as a file is listed once.
    expect(written['.vite/first-load.json']).toEqual({
      customer: ['assets/main.js', 'assets/root.js', 'assets/customer-home.js', 'assets/shared.js'],
      merchant: ['assets/main.js', 'assets/root.js', 'assets/merchant-home.js'],
      driver: ['assets/main.js', 'assets/root.js', 'assets/driver-home.js'],
    });
    // customerTabs shares a file and an app with customerHome, so it gets no entry of its own.
    // Files without any app's screens, such as shared.js, are left out.
    expect(written['.vite/screens.json']).toEqual({
      'assets/customer-home.js': [{ apps: ['customer'], module: customerHome }],
      'assets/merchant-home.js': [{ apps: ['merchant'], module: merchantShell }],
      'assets/driver-home.js': [{ apps: ['driver'], module: driverScreen }],
    });
  });
});
