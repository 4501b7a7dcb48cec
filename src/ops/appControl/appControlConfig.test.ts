import { describe, expect, it } from 'vitest';
import { AppControlCatalog } from './appControlCatalog';
import { AppControlConfig, type RawConfigValues } from './appControlConfig';
import { AppTarget } from './appTarget';

function config(values: RawConfigValues, version = 1): AppControlConfig {
  return new AppControlConfig({ version, values, at: new Date(2024, 0, 1), by: 'test', note: '' });
}

describe('AppControlConfig', () => {
  it('built from an empty map holds the catalogue defaults in catalogue order', () => {
    const built = config({});
    expect([...built.values.entries()]).toEqual([...AppControlCatalog.defaults.entries()]);
  });

  it('normalises raw values and drops keys outside the catalogue', () => {
    const built = config(
      new Map<string, unknown>([
        ['pricing.surgeCapMultiplier', '9'],
        ['partner.announcement', '  Hi  '],
        ['nonsense.key', 42],
      ]),
    );
    expect(built.value('pricing.surgeCapMultiplier')).toBe(5);
    expect(built.value('partner.announcement')).toBe('Hi');
    expect(built.values.has('nonsense.key')).toBe(false);
    expect(built.values.size).toBe(24);
  });

  it('takes the default where the raw map holds no value', () => {
    const built = config({ 'service.ride.enabled': undefined, 'partner.forceUpdate': null });
    expect(built.value('service.ride.enabled')).toBe(true);
    expect(built.value('partner.forceUpdate')).toBe(false);
  });

  it('cannot be changed through its values map', () => {
    const built = config({});
    (built.values as Map<string, unknown>).set('pricing.deliveryFeeBase', 1);
    expect(built.value('pricing.deliveryFeeBase')).toBe(499);
  });

  it('reads unknown keys as the empty text and not as a flag', () => {
    const built = config({});
    expect(built.value('no.such')).toBe('');
    expect(built.flag('no.such')).toBe(false);
    expect(built.text('no.such')).toBe('');
  });

  it.each([
    ['platform.maintenanceMode', 'false'],
    ['pricing.surgeCapMultiplier', '2.0'],
    ['pricing.fareAdjustmentPercent', '0.0'],
    ['pricing.deliveryFeeBase', '499'],
    ['partner.minimumVersion', '1.0.0'],
  ])('text of %s is %s', (key, expected) => {
    expect(config({}).text(key)).toBe(expected);
  });

  it('reads the maintenance switch', () => {
    expect(config({}).maintenanceMode).toBe(false);
    expect(config({ 'platform.maintenanceMode': true }).maintenanceMode).toBe(true);
  });

  it('targets each app once, in fixed order, skipping unknown keys', () => {
    const built = config({});
    expect(built.targetsFor(['merchant.defaultPrepMinutes', 'customer.homeAnnouncement'])).toEqual([
      AppTarget.customer,
      AppTarget.merchant,
    ]);
    expect(built.targetsFor(['pricing.surgeCapMultiplier'])).toEqual([AppTarget.platform]);
    expect(built.targetsFor(['partner.announcement', 'partner.forceUpdate', 'x.y'])).toEqual([
      AppTarget.driver,
    ]);
    expect(built.targetsFor([])).toEqual([]);
  });
});

describe('changesFrom and describeChangesFrom', () => {
  const base = config({});

  it('finds no change between equal configurations', () => {
    const same = config({ 'pricing.surgeCapMultiplier': '2' }, 2);
    expect(same.changesFrom(base)).toEqual([]);
    expect(same.describeChangesFrom(base)).toBe('no changes');
  });

  it('describes one change by its summary, older value first', () => {
    const newer = config({ 'pricing.surgeCapMultiplier': 2.5 }, 2);
    const [change] = newer.changesFrom(base);
    expect(change.from).toBe(2);
    expect(change.to).toBe(2.5);
    expect(change.target).toBe(AppTarget.platform);
    expect(newer.describeChangesFrom(base)).toBe('Surge cap: 2.00× → 2.50×');
    expect(base.describeChangesFrom(newer)).toBe('Surge cap: 2.50× → 2.00×');
  });

  it('lists changes in catalogue order whatever the order of the raw map', () => {
    const newer = config(
      {
        'partner.dispatchRadiusKm': 9,
        'pricing.freeDeliveryThreshold': 1,
        'pricing.deliveryFeeBase': 1,
        'pricing.surgeCapMultiplier': 3,
      },
      2,
    );
    expect(newer.changesFrom(base).map((c) => c.field.key)).toEqual([
      'pricing.surgeCapMultiplier',
      'pricing.deliveryFeeBase',
      'pricing.freeDeliveryThreshold',
      'partner.dispatchRadiusKm',
    ]);
    expect(newer.describeChangesFrom(base)).toBe(
      '4 changes: Surge cap, Base delivery fee, Free delivery above…',
    );
  });

  it('adds no ellipsis to two or three changes', () => {
    const two = config({ 'pricing.surgeCapMultiplier': 3, 'partner.forceUpdate': true }, 2);
    expect(two.describeChangesFrom(base)).toBe('2 changes: Surge cap, Force the update');
    const three = config(
      { 'service.ride.enabled': false, 'service.ride.note': 'Off today', 'partner.forceUpdate': true },
      2,
    );
    expect(three.describeChangesFrom(base)).toBe('3 changes: Ride hailing, Ride notice, Force the update');
  });
});
