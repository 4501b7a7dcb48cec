import { describe, expect, it } from 'vitest';
import { AppRole } from '../src/app/appRole';
import roleNames from '../src/app/roleNames.json';
import { roleOfAddress, startFilesByRole, startPreloadTags } from './startPreload.mjs';

describe('the app the page guesses from its address', () => {
  it.each([
    'http://localhost/?view=%20Kitchen%20',
    'http://localhost/?view=rider',
    'http://localhost/?view=order#/courier',
    'http://localhost/#/courier',
    'http://localhost/#merchant',
    'http://localhost/##user',
    'http://localhost/#%2Fvendor',
    'http://localhost/#%E0%A4%A',
    'http://localhost/',
    'http://localhost/?view=nobody#/customer',
    'http://localhost/?view=#/customer',
    'http://localhost/?view=toString',
    'not a url',
  ])('is the one the app starts for %s', (address) => {
    expect(roleOfAddress(address, roleNames)).toBe(AppRole.resolve(address, '').id);
  });
});

const filesByRole = {
  customer: ['/assets/customer-home.js', '/assets/shared.js'],
  merchant: ['/assets/merchant-home.js', '/assets/partner.js', '/assets/shared.js'],
  driver: ['/assets/driver-home.js', '/assets/partner.js', '/assets/shared.js'],
};

/** Runs the page's start-up script against an address and returns what it asked to preload. */
function preloadedAt(address: string): { rel: string; href: string; crossOrigin: string | null }[] {
  const [tag] = startPreloadTags(filesByRole, roleNames, null);
  const appended: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (link: (typeof appended)[number]) => appended.push(link) },
  };
  new Function('location', 'document', String(tag.children))({ href: address }, document);
  return appended;
}

describe('the page start-up preload', () => {
  it.each([
    ['http://localhost/?view=customer', filesByRole.customer],
    ['http://localhost/?view=kitchen', filesByRole.merchant],
    ['http://localhost/#/courier', filesByRole.driver],
    ['http://localhost/', filesByRole.driver],
  ])('at %s asks for that app’s start files as module preloads', (address, files) => {
    const links = preloadedAt(address);
    expect(links.map((link) => link.href)).toEqual(files);
    expect(links.every((link) => link.rel === 'modulepreload' && link.crossOrigin === '')).toBe(true);
  });

  it('is plain links when the build fixes the app', () => {
    expect(startPreloadTags(filesByRole, roleNames, 'merchant')).toEqual(
      filesByRole.merchant.map((href) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href },
        injectTo: 'head',
      })),
    );
  });
});

describe('the start files of each app', () => {
  const chunk = (fileName: string, imports: string[], code = '') => ({ type: 'chunk', fileName, imports, code });
  const bundle = {
    'main.js': chunk('main.js', ['runtime.js', 'root.js']),
    'runtime.js': chunk('runtime.js', [], 'r'),
    'root.js': chunk('root.js', ['runtime.js'], 'the root chunk'),
    'home.js': chunk('home.js', ['root.js', 'shared.js']),
    'shared.js': chunk('shared.js', ['root.js', 'deeper.js']),
    'deeper.js': chunk('deeper.js', []),
    'later.js': chunk('later.js', ['root.js']),
    'home.css': { type: 'asset', fileName: 'home.css' },
  };

  it('are what the entry imports, the largest first, then each start chunk and its imports', () => {
    expect(startFilesByRole(bundle, { customer: ['home.js'], driver: [] }, 'main.js')).toEqual({
      customer: ['root.js', 'runtime.js', 'deeper.js', 'home.js', 'shared.js'],
      driver: ['root.js', 'runtime.js'],
    });
  });
});
