/** The OpenStreetMap standard tile service, used when the configuration names no usable template. */
export const defaultTileTemplate = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** Every map credits the map data. */
export const osmCredit = '© OpenStreetMap contributors';

/** Tile providers that ask for their own credit, found by the host of their tile service, in this order. */
const providerHosts: ReadonlyArray<readonly [host: string, credit: string]> = [
  ['basemaps.cartocdn.com', '© CARTO'],
  ['tiles.openfreemap.org', '© OpenFreeMap'],
  ['tiles.stadiamaps.com', '© Stadia Maps'],
  ['api.maptiler.com', '© MapTiler'],
  ['arcgisonline.com', '© Esri'],
];

/** The configured template, trimmed, when it addresses tiles by zoom; else the default. */
export function resolveTileTemplate(configured: string | null | undefined): string {
  const template = (configured ?? '').trim();
  return template.includes('{z}') ? template : defaultTileTemplate;
}

/** The extra credit the template's provider asks for, or an empty text. */
export function providerCreditFor(template: string): string {
  return providerHosts.find(([host]) => template.includes(host))?.[1] ?? '';
}

/** The credit lines to show, the map data's first. */
export function creditsFor(template: string): string[] {
  const provider = providerCreditFor(template);
  return provider === '' ? [osmCredit] : [osmCredit, provider];
}

/** The subdomains that fill "{s}"; none when the template has no "{s}". */
export function tileSubdomains(template: string): string[] {
  return template.includes('{s}') ? ['a', 'b', 'c', 'd'] : [];
}

/**
 * The tint drawn over every tile, as a colour matrix on 0..255 channels: rows red, green,
 * blue, alpha; columns red, green, blue, alpha, offset.
 */
export const tileTint: readonly (readonly number[])[] = [
  [0.646, 0.322, 0.032, 0, 18],
  [0.096, 0.872, 0.032, 0, 18],
  [0.096, 0.322, 0.582, 0, 18],
  [0, 0, 0, 1, 0],
];

/** The tint as the `values` of an SVG colour matrix, whose offsets are on a 0..1 scale. */
export function tintMatrixValues(): string {
  return tileTint
    .map((row) => row.map((value, column) => (column === 4 ? value / 255 : value)).join(' '))
    .join(' ');
}
