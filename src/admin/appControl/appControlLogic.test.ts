import { describe, expect, it } from 'vitest';
import { AppControlCatalog } from '../../ops/appControl/appControlCatalog';
import type { ConfigField } from '../../ops/appControl/configField';
import { boundsHelp, dollarsToCents, publishLabel } from './appControlLogic';

const draft = 14900;

describe('dollarsToCents', () => {
  it.each([
    ['12.5', 1250],
    [' 4.99 ', 499],
    ['0', 0],
    ['1.005', 101],
    ['2.345', 235],
    ['.5', 50],
    ['1e2', 10000],
    ['-3', -300],
    // Texts that are no finite number leave the draft where it was.
    ['', draft],
    ['   ', draft],
    ['abc', draft],
    ['1,500', draft],
    ['$5', draft],
    ['NaN', draft],
    ['Infinity', draft],
    ['1e400', draft],
    ['1e307', draft],
  ])('"%s" gives %d', (text, cents) => {
    expect(dollarsToCents(text, draft)).toBe(cents);
  });
});

function field(label: string): ConfigField {
  const found = AppControlCatalog.fields.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

describe('boundsHelp', () => {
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
