import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { InMemoryKeyValueStore, SharedPreferencesStore } from './keyValueStore';

describe.each([
  ['preferences', () => SharedPreferencesStore.over(new MemoryPreferences())],
  ['in-memory', () => new InMemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  it('reads back what it wrote, and nothing after delete', async () => {
    const store = make();
    expect(await store.read('k')).toBeNull();
    await store.write('k', '{"a":1}');
    expect(await store.read('k')).toBe('{"a":1}');
    await store.delete('k');
    expect(await store.read('k')).toBeNull();
    await store.delete('k');
  });
});

it('a preferences store survives a restart over the same preferences', async () => {
  const prefs = new MemoryPreferences();
  await SharedPreferencesStore.over(prefs).write('wallet.ledger.v1', '[]');
  expect(await SharedPreferencesStore.over(prefs).read('wallet.ledger.v1')).toBe('[]');
});
