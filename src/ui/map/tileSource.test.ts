/*
 * Checks how a configured tile address turns into a usable template, its credit lines, its
 * subdomains and the tint matrix. The functions are pure and work on the template text alone, so
 * the tables of addresses need no network or rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  creditsFor,
  defaultTileTemplate,
  providerCreditFor,
  resolveTileTemplate,
  tileSubdomains,
  tintMatrixValues,
} from './tileSource';

describe('resolveTileTemplate', () => {
  // A template without {z} falls back to the default even when it is otherwise a full address;
  // surrounding spaces and line breaks are trimmed off before the result is returned.
  it.each([
    ['', defaultTileTemplate],
    [null, defaultTileTemplate],
    ['https://tiles.example/{x}/{y}.png', defaultTileTemplate],
    [
      '  https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}{r}.png \n',
      'https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}{r}.png',
    ],
  ])('%j gives %s', (configured, template) => {
    expect(resolveTileTemplate(configured)).toBe(template);
  });
});

describe('credits', () => {
  // Hosts are matched as case-sensitive substrings, so the upper-case CARTO address earns no
  // provider credit. The default template's host is not in the provider list either.
  it.each([
    ['https://{s}.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}{r}.png', '© CARTO'],
    ['https://tiles.openfreemap.org/styles/liberty/{z}/{x}/{y}.png', '© OpenFreeMap'],
    ['https://tiles.stadiamaps.com/tiles/alidade_smooth/{z}/{x}/{y}{r}.png', '© Stadia Maps'],
    ['https://api.maptiler.com/maps/streets/{z}/{x}/{y}.png?key=k', '© MapTiler'],
    [
      'https://server.arcgisonline.com/ArcGIS/rest/services/World_Street_Map/MapServer/tile/{z}/{y}/{x}',
      '© Esri',
    ],
    [defaultTileTemplate, ''],
    ['https://BASEMAPS.CARTOCDN.COM/{z}/{x}/{y}.png', ''],
  ])('%s credits %j', (template, credit) => {
    expect(providerCreditFor(template)).toBe(credit);
  });

  it('names the first provider found when a template names two', () => {
    // The order of the provider list decides, not the position in the address: MapTiler's host
    // comes first in the text, but CARTO is listed earlier.
    expect(providerCreditFor('https://api.maptiler.com/proxy/basemaps.cartocdn.com/{z}/{x}/{y}.png')).toBe(
      '© CARTO',
    );
  });

  it('lists the map data first and the provider second', () => {
    expect(creditsFor('https://a.basemaps.cartocdn.com/{z}/{x}/{y}.png')).toEqual([
      '© OpenStreetMap contributors',
      '© CARTO',
    ]);
    // An absent provider credit must leave one line, not a blank second one.
    expect(creditsFor(defaultTileTemplate)).toEqual(['© OpenStreetMap contributors']);
  });
});

describe('tiles', () => {
  it('fills "{s}" with a to d, and has no subdomains otherwise', () => {
    expect(tileSubdomains('https://{s}.tile.example/{z}/{x}/{y}.png')).toEqual(['a', 'b', 'c', 'd']);
    expect(tileSubdomains(defaultTileTemplate)).toEqual([]);
  });

  it('writes the tint offsets on the 0..1 scale of an SVG colour matrix', () => {
    // Four rows of five values are flattened row by row, giving 20 numbers.
    const values = tintMatrixValues().split(' ').map(Number);
    expect(values).toHaveLength(20);
    // Only the fifth column, the offset, is divided by 255; the four factors of the red row pass
    // through unchanged.
    expect(values.slice(0, 5)).toEqual([0.646, 0.322, 0.032, 0, 18 / 255]);
    expect(values.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });
});
