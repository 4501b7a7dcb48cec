// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstLoadChunks, planStartChunks, startChunkName, startLoads } from './firstLoadChunks.mjs';

describe('the chunk of a module of the start loads', () => {
  it.each([
    [['customer'], 'customer-home'],
    [['customer', 'customerTabs'], 'customer-home'],
    [['customerTabs'], 'customer-tabs'],
    [['merchant'], 'merchant-home'],
    [['driver'], 'driver-home'],
    [['merchant', 'driver'], 'partner-sign-in'],
    [['customerTabs', 'driver'], 'root'],
    [['customer', 'merchant', 'driver'], 'root'],
    [['overlays'], 'overlays'],
    [['merchant', 'overlays'], 'root'],
    [['customer', 'overlays'], 'root'],
    [['customerTabs', 'driver', 'overlays'], 'root'],
  ])('needed by %j is %s', (owners, chunk) => {
    expect(startChunkName(owners)).toBe(chunk);
  });
});

// A small module graph: the entry and the homes import React; both partner homes import the
// sign-in form; the customer home and the driver's import the button; the map is loaded lazily
// by a tab page, so it is in no plan.
const root = '/app';
const graph: Record<string, string[]> = {
  'src/main.tsx': ['react'],
  react: [],
  [startLoads.customer[0]]: ['react', 'button'],
  [startLoads.customerTabs[0]]: ['tab-logic'],
  'tab-logic': [],
  [startLoads.merchant[0]]: ['sign-in-form', 'react'],
  [startLoads.driver[0]]: ['sign-in-form', 'button'],
  'sign-in-form': [],
  button: [],
  [startLoads.overlays[0]]: ['react'],
  map: [],
};
const id = (name: string) => (name.startsWith('src/') ? `${root}/${name}` : name);
const moduleInfo = (moduleId: string) => {
  const name = moduleId.startsWith(`${root}/`) ? moduleId.slice(root.length + 1) : moduleId;
  return graph[name] ? { importedIds: graph[name].map(id) } : null;
};

describe('the start chunks plan', () => {
  const plan = planStartChunks(moduleInfo, root);

  it('puts what the entry imports with it and leaves the entry module to its own chunk', () => {
    expect(plan.get('react')).toBe('root');
    expect(plan.has(id('src/main.tsx'))).toBe(false);
  });

  it('packs each app start by who needs a module, and leaves lazily loaded modules alone', () => {
    expect(plan.get(id(startLoads.customer[0]))).toBe('customer-home');
    expect(plan.get('tab-logic')).toBe('customer-tabs');
    expect(plan.get('sign-in-form')).toBe('partner-sign-in');
    expect(plan.get(id(startLoads.merchant[0]))).toBe('merchant-home');
    expect(plan.get('button')).toBe('root');
    expect(plan.get(id(startLoads.overlays[0]))).toBe('overlays');
    expect(plan.has('map')).toBe(false);
  });
});

describe('the build record of the start loads', () => {
  it('names the file that holds each start module', () => {
    const { plugin } = firstLoadChunks(root);
    const emitted: { fileName: string; source: string }[] = [];
    const bundle = {
      'assets/customer-home.js': {
        type: 'chunk',
        fileName: 'assets/customer-home.js',
        moduleIds: [id(startLoads.customer[0]), 'button'],
      },
      'assets/main.js': { type: 'chunk', fileName: 'assets/main.js', moduleIds: [id('src/main.tsx')] },
      'assets/main.css': { type: 'asset', fileName: 'assets/main.css' },
    };
    const generate = plugin.generateBundle as unknown as (
      this: unknown,
      options: unknown,
      bundle: unknown,
    ) => void;
    generate.call(
      { emitFile: (file: { fileName: string; source: string }) => emitted.push(file) },
      {},
      bundle,
    );
    expect(emitted.map((file) => file.fileName)).toEqual(['.vite/first-load.json']);
    expect(JSON.parse(emitted[0].source)).toEqual({
      'src/main.tsx': 'assets/main.js',
      [startLoads.customer[0]]: 'assets/customer-home.js',
    });
  });
});
