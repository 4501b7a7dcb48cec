import { describe, expect, it } from 'vitest';
import { settings } from '../../core/config/settings';
import { AppControlCatalog } from './appControlCatalog';
import { ConfigGroup } from './configGroup';
import { ConfigKind } from './configKind';

function field(key: string) {
  const found = AppControlCatalog.field(key);
  if (!found) throw new Error(`no field ${key}`);
  return found;
}

describe('AppControlCatalog', () => {
  it('holds 24 fields with unique keys, groups in catalogue order', () => {
    const keys = AppControlCatalog.fields.map((f) => f.key);
    expect(keys).toHaveLength(24);
    expect(new Set(keys).size).toBe(24);
    const groupOrder = AppControlCatalog.fields.map((f) => ConfigGroup.values.indexOf(f.group));
    expect(groupOrder).toEqual([...groupOrder].sort((a, b) => a - b));
    expect(AppControlCatalog.of(ConfigGroup.partner).map((f) => f.key)).toEqual([
      'partner.minimumVersion',
      'partner.forceUpdate',
      'partner.announcement',
      'partner.dispatchRadiusKm',
    ]);
  });

  it('gives every default already normalised, and a fresh defaults map each time', () => {
    for (const f of AppControlCatalog.fields) expect(f.normalize(f.defaultValue)).toBe(f.defaultValue);
    const defaults = AppControlCatalog.defaults;
    defaults.set('pricing.deliveryFeeBase', 1);
    expect(AppControlCatalog.defaults.get('pricing.deliveryFeeBase')).toBe(499);
    expect([...defaults.keys()]).toEqual(AppControlCatalog.fields.map((f) => f.key));
  });

  it('takes the support contacts from the deployment settings', () => {
    expect(settings.supportPhone).toBe('+1 800 555 0142');
    expect(field('customer.supportPhone').defaultValue).toBe(settings.supportPhone);
    expect(field('platform.supportEmail').defaultValue).toBe(settings.supportEmail);
  });

  it('answers none for a key outside the catalogue', () => {
    expect(AppControlCatalog.field('pricing.unknown')).toBeUndefined();
  });

  it('gives units only to percent, multiplier and duration', () => {
    expect(ConfigKind.values.map((kind) => kind.unit)).toEqual(['', '', '%', '×', 'min', '', '', '']);
  });
});

describe('ConfigField.normalize', () => {
  it.each([
    // toggle: only the boolean true is on
    ['platform.maintenanceMode', true, true],
    ['platform.maintenanceMode', 'true', false],
    ['platform.maintenanceMode', 1, false],
    ['service.ride.enabled', undefined, false],
    // money, duration, number: integers, halves away from zero, clamped
    ['pricing.deliveryFeeBase', 12.5, 13],
    ['pricing.deliveryFeeBase', -12.5, 0],
    ['pricing.deliveryFeeBase', '12.5', 499],
    ['pricing.deliveryFeeBase', '', 499],
    ['pricing.deliveryFeeBase', undefined, 499],
    ['pricing.deliveryFeeBase', true, 499],
    ['pricing.deliveryFeeBase', '+750', 750],
    ['pricing.deliveryFeeBase', 200001, 200000],
    ['pricing.deliveryFeeBase', '99999999999999999999', 499],
    ['pricing.deliveryFeeBase', Number.POSITIVE_INFINITY, 200000],
    ['pricing.deliveryFeeBase', Number.NaN, 499],
    ['partner.dispatchRadiusKm', ' 7 ', 7],
    ['partner.dispatchRadiusKm', 0, 1],
    ['partner.dispatchRadiusKm', '-3', 1],
    ['merchant.defaultPrepMinutes', 120, 90],
    ['merchant.defaultPrepMinutes', 17.5, 18],
    // percent, multiplier: doubles, clamped, then two decimals
    ['pricing.surgeCapMultiplier', 'abc', 2.0],
    ['pricing.surgeCapMultiplier', 7, 5.0],
    ['pricing.surgeCapMultiplier', 1.234, 1.23],
    ['pricing.surgeCapMultiplier', 2.456, 2.46],
    ['pricing.surgeCapMultiplier', ' 2.5 ', 2.5],
    ['pricing.surgeCapMultiplier', '3e0', 3],
    ['pricing.surgeCapMultiplier', 'NaN', 5.0],
    ['pricing.surgeCapMultiplier', Number.NaN, 5.0],
    ['pricing.surgeCapMultiplier', 'Infinity', 5.0],
    ['pricing.surgeCapMultiplier', '-Infinity', 1.0],
    ['pricing.surgeCapMultiplier', undefined, 2.0],
    ['pricing.fareAdjustmentPercent', -80, -50],
    ['pricing.fareAdjustmentPercent', '-12.5', -12.5],
    ['pricing.fareAdjustmentPercent', -0.001, 0],
    ['pricing.fareAdjustmentPercent', false, 0],
    // text: trimmed, the default when absent
    ['partner.announcement', '  Roads closed  ', 'Roads closed'],
    ['platform.maintenanceMessage', undefined, 'We are upgrading the platform. Back in a few minutes.'],
    ['platform.maintenanceMessage', null, 'We are upgrading the platform. Back in a few minutes.'],
    ['partner.minimumVersion', 2, '2'],
    ['partner.announcement', true, 'true'],
    // choice: exact match or the default, never trimmed
    ['customer.announcementTone', ' warning', 'info'],
    ['customer.announcementTone', 'danger', 'danger'],
    ['customer.announcementTone', 'DANGER', 'info'],
    ['customer.announcementTone', undefined, 'info'],
  ])('%s given %j normalises to %j, and stays so', (key, input, expected) => {
    const f = field(key);
    const once = f.normalize(input);
    expect(once).toBe(expected);
    expect(f.normalize(once)).toBe(once);
  });

  it('never stores a negative zero', () => {
    expect(Object.is(field('pricing.fareAdjustmentPercent').normalize(-0.001), -0)).toBe(false);
  });
});

describe('ConfigField.format and editText', () => {
  it.each([
    ['pricing.freeDeliveryThreshold', 150000, '$1,500.00', '1500.00'],
    ['pricing.deliveryFeeBase', 14900, '$149.00', '149.00'],
    ['pricing.deliveryFeeBase', 499, '$4.99', '4.99'],
    ['pricing.deliveryFeeBase', 0, '$0.00', '0.00'],
    ['pricing.fareAdjustmentPercent', -12.5, '-13%', '-12.5'],
    ['pricing.fareAdjustmentPercent', 12.5, '13%', '12.5'],
    ['pricing.fareAdjustmentPercent', -0.4, '0%', '-0.4'],
    ['pricing.fareAdjustmentPercent', 0, '0%', '0.0'],
    ['pricing.surgeCapMultiplier', 2.0, '2.00×', '2.0'],
    ['pricing.surgeCapMultiplier', 2.5, '2.50×', '2.5'],
    ['merchant.defaultPrepMinutes', 15, '15 min', '15'],
    ['partner.dispatchRadiusKm', 6, '6', '6'],
    ['platform.maintenanceMode', true, 'On', 'true'],
    ['service.food.enabled', false, 'Off', 'false'],
    ['partner.announcement', '', 'not set', ''],
    ['customer.homeAnnouncement', 'Hello', 'Hello', 'Hello'],
    ['customer.announcementTone', 'success', 'success', 'success'],
  ])('%s %j shows as %s and edits as %s', (key, value, shown, edited) => {
    expect(field(key).format(value)).toBe(shown);
    expect(field(key).editText(value)).toBe(edited);
  });
});
