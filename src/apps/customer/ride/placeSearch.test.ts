/*
 * Checks the place search from the outside in: the request address, the reading of names and
 * coordinates, and the handling of whole answers. The pure helpers are called directly, while the
 * search itself runs against a stubbed HTTP client installed as the platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { placePoint, placeSearchUrl, readPlaces, searchPlaces, shortPlaceName } from './placeSearch';

describe('placeSearchUrl', () => {
  it('sends the text as an encoded query value with the fixed parameters', () => {
    expect(placeSearchUrl('Dolmen Mall & Co?')).toBe(
      'https://nominatim.openstreetmap.org/search?q=Dolmen%20Mall%20%26%20Co%3F&format=json&limit=5&countrycodes=pk&addressdetails=1',
    );
  });
});

describe('places', () => {
  it.each([
    ['Dolmen Mall, Clifton, Karachi', 'Dolmen Mall'],
    ['Karachi', 'Karachi'],
    [', Sindh', ''],
  ])('the short name of "%s" is "%s"', (name, short) => {
    expect(shortPlaceName(name)).toBe(short);
  });

  // The limits themselves are valid, and spaces around a number are accepted. The empty text needs
  // its own rejection, because `Number('')` is 0 and would otherwise pass as a latitude on the
  // equator.
  it.each([
    ['24.8607', '67.0011', { lat: 24.8607, lng: 67.0011 }],
    [' -90 ', '180', { lat: -90, lng: 180 }],
    [24.8, 67, { lat: 24.8, lng: 67 }],
    ['90.1', '67', null],
    ['24', '-180.5', null],
    ['', '67', null],
    ['24.8', 'abc', null],
    ['NaN', '67', null],
    ['Infinity', '67', null],
    [undefined, '67', null],
    [{}, '67', null],
  ])('lat %j, lon %j make %j', (lat, lon, point) => {
    expect(placePoint(lat, lon)).toEqual(point);
  });

  it('keeps records, reads a name that is not a text as empty, and fails for an answer that is not a list', () => {
    // The bare 'x' is dropped, but the record with a bad name and longitude stays, with an empty
    // name and a null point, so one poor field does not lose the entry.
    expect(
      readPlaces([
        { display_name: 'A, B', lat: '1', lon: '2' },
        'x',
        { display_name: 7, lat: '1', lon: 'east' },
      ]),
    ).toEqual([
      { displayName: 'A, B', shortName: 'A', point: { lat: 1, lng: 2 } },
      { displayName: '', shortName: '', point: null },
    ]);
    expect(() => readPlaces({ error: 'busy' })).toThrow(TypeError);
  });
});

describe('searchPlaces', () => {
  // Starts as a no-op so the clean-up can run even if a test fails before installing its platform;
  // afterwards it holds the function that removes the stub.
  let undo: () => void = () => {};
  afterEach(() => undo());

  it('answers places on 200, refused on another status, and fails on a body that is not JSON', async () => {
    // The three answers are consumed in order, one per search below, so the calls and their
    // expectations must keep this sequence.
    const get = vi
      .fn()
      .mockResolvedValueOnce({
        status: 200,
        body: '[{"display_name":"Clifton, Karachi","lat":"24.81","lon":"67.03"}]',
      })
      .mockResolvedValueOnce({ status: 429, body: '' })
      .mockResolvedValueOnce({ status: 200, body: 'busy' });
    undo = installPlatform({ http: { get, post: vi.fn() } });
    expect(await searchPlaces('Clifton')).toEqual({
      kind: 'places',
      places: [{ displayName: 'Clifton, Karachi', shortName: 'Clifton', point: { lat: 24.81, lng: 67.03 } }],
    });
    expect(await searchPlaces('Clifton')).toEqual({ kind: 'refused', status: 429 });
    // A 200 with an unreadable body rejects, whereas the 429 before it resolved to a value:
    // callers have to handle both paths.
    await expect(searchPlaces('Clifton')).rejects.toThrow(SyntaxError);
    // No headers: a page cannot set its own User-Agent.
    expect(get).toHaveBeenCalledWith(expect.stringContaining('/search?q=Clifton&'));
    // One argument means the URL alone was passed, with no options or headers beside it.
    expect(get.mock.calls[0]).toHaveLength(1);
  });
});
