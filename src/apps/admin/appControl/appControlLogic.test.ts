/*
 * Checks the wording and number rules of the app-control editor: how typed money text becomes
 * cents or a refusal, how a field's bounds are written out, and how the publish label counts. The
 * first two look real fields up by label in the catalogue, so a changed label or bound there also
 * changes what these tables must expect.
 */
import { describe, expect, it } from 'vitest';
import { AppControlCatalog } from '../../../ops/appControl/appControlCatalog';
import type { ConfigField } from '../../../ops/appControl/configField';
import { boundsHelp, moneyEdit, publishLabel } from './appControlLogic';

/**
 * None of the readable amounts below comes to 14900, so that result can only mean the text was
 * ignored and the draft kept.
 */
const draft = 14900;

describe('moneyEdit', () => {
  const fee = () => field('Base delivery fee');
  // In floating point 1.005 * 100 is 100.49999999999999, so a plain Math.round in moneyEdit would
  // give 100 and fail the 101 row.
  it.each([
    ['12.5', 1250],
    [' 4.99 ', 499],
    ['0', 0],
    ['1.005', 101],
    ['2.345', 235],
    ['.5', 50],
    ['1e2', 10000],
    ['2000', 200000],
    // Texts that are no finite number leave the draft where it was.
    ['', draft],
    ['   ', draft],
    ['abc', draft],
    ['1,500', draft],
    ['$5', draft],
    ['NaN', draft],
    ['Infinity', draft],
    ['1e400', draft],
  ])('"%s" puts %d cents in the draft', (text, cents) => {
    expect(moneyEdit(fee(), text, draft)).toEqual({ cents });
  });

  // 2000.01 is 200001 cents, one past the maximum. 1e307 is still finite as dollars but overflows
  // to Infinity when multiplied by 100, so the safe-integer check refuses it, while 1e400 above is
  // already infinite when read and keeps the draft.
  it.each([
    ['Base delivery fee', '2000.01', 'Base delivery fee must be between $0.00 and $2,000.00.'],
    ['Base delivery fee', '-3', 'Base delivery fee must be between $0.00 and $2,000.00.'],
    ['Minimum order value', '123456789012345678', 'Minimum order value must be between $0.00 and $5,000.00.'],
    ['Free delivery above', '123456789012345678', 'Free delivery above must be between $0.00 and $50,000.00.'],
    ['Free delivery above', '1e307', 'Free delivery above must be between $0.00 and $50,000.00.'],
  ])('%s refuses "%s" in words, throwing nothing', (label, text, refusal) => {
    expect(moneyEdit(field(label), text, draft)).toEqual({ refusal });
  });
});

/**
 * Throws on an unknown label, so a renamed field fails by name instead of passing undefined on to
 * the helpers.
 */
function field(label: string): ConfigField {
  const found = AppControlCatalog.fields.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

describe('boundsHelp', () => {
  // Money bounds appear in raw cents, so 200000 stands for $2,000.00. Decimal kinds keep one
  // decimal even for whole numbers, and a field with no bounds gives an empty text.
  it.each([
    ['Surge cap', 'min 1.0 · max 5.0'],
    ['Fare adjustment', 'min -50.0 · max 100.0'],
    ['Base delivery fee', 'min 0 · max 200000'],
    ['Free delivery above', 'min 0 · max 5000000'],
    ['Minimum order value', 'min 0 · max 500000'],
    ['Dispatch radius', 'min 1 · max 30'],
    ['Default prep time', 'min 5 · max 90'],
    ['Home announcement', ''],
    ['Maintenance mode', ''],
  ])('%s: "%s"', (label, help) => {
    expect(boundsHelp(field(label))).toBe(help);
  });
});

describe('publishLabel', () => {
  it.each([
    [0, 'Nothing to publish'],
    [1, 'Publish 1 change'],
    [3, 'Publish 3 changes'],
  ])('%i pending: "%s"', (pending, label) => {
    expect(publishLabel(pending)).toBe(label);
  });
});
