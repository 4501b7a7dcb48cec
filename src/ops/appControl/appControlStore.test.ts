import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsOf } from '../../test/changeEvents';
import { AppControlCatalog } from './appControlCatalog';
import { appControl, AppControlStore } from './appControlStore';
import { AppTarget } from './appTarget';

const created = new Date(2024, 5, 10, 12, 0, 0);
const dayMs = 24 * 60 * 60 * 1000;


beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(created);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the seeded history', () => {
  it('has v3 live over v2 and v1, dated back from the moment of creation', () => {
    const store = new AppControlStore();
    expect(store.active.version).toBe(3);
    expect(store.history.map((v) => v.version)).toEqual([3, 2, 1]);
    expect(store.version(2)?.note).toBe('Capped surge at 2.00× for the monsoon window.');
    expect(store.version(9)).toBeUndefined();
    expect(store.version(1)?.at.getTime()).toBe(created.getTime() - 34 * dayMs);
    expect(store.active.at.getTime()).toBe(created.getTime() - 4 * dayMs);
    expect(store.active.by).toBe(store.version(1)?.by);
    expect(store.version(2)?.by).not.toBe(store.active.by);
    expect(store.pendingChanges).toEqual([]);
    expect(store.hasPendingChanges).toBe(false);
  });

  it('seeds relative to a given creation time', () => {
    const later = new Date(2030, 0, 1);
    expect(new AppControlStore(later).version(1)?.at.getTime()).toBe(later.getTime() - 34 * dayMs);
  });

  it('differs between v1 and v2 only in the delivery fee and the free-delivery threshold', () => {
    const store = new AppControlStore();
    const v1 = store.version(1);
    const v2 = store.version(2);
    if (!v1 || !v2) throw new Error('missing seed');
    expect(v2.describeChangesFrom(v1)).toBe('2 changes: Base delivery fee, Free delivery above');
    expect(store.active.value('customer.announcementTone')).toBe('success');
    expect(store.active.value('partner.dispatchRadiusKm')).toBe(6);
    expect(store.active.value('merchant.defaultPrepMinutes')).toBe(18);
  });
});

describe('the draft', () => {
  it('keeps a changed value, previews the next number and names the apps it reaches', async () => {
    const store = new AppControlStore();
    expect(await eventsOf(store.changes, () => store.set('partner.dispatchRadiusKm', 8))).toBe(1);
    expect(store.draftCount).toBe(1);
    expect(store.pendingTargets).toEqual([AppTarget.driver]);
    expect(store.draft.preview().version).toBe(4);
    expect(store.draft.value('partner.dispatchRadiusKm')).toBe(8);
    expect(store.draft.touched).toEqual(new Set(['partner.dispatchRadiusKm']));
  });

  it('drops an override set back to the live value, and then ignores the same write', async () => {
    const store = new AppControlStore();
    store.set('partner.dispatchRadiusKm', 8);
    expect(await eventsOf(store.changes, () => store.set('partner.dispatchRadiusKm', 6))).toBe(1);
    expect(store.draftCount).toBe(0);
    expect(await eventsOf(store.changes, () => store.set('partner.dispatchRadiusKm', 6))).toBe(0);
  });

  it('announces setting an override to the value it already holds', async () => {
    const store = new AppControlStore();
    store.set('partner.announcement', 'Rain tonight');
    expect(await eventsOf(store.changes, () => store.set('partner.announcement', ' Rain tonight '))).toBe(1);
    expect(store.draftCount).toBe(1);
  });

  it('stores nothing for a value that normalises to the live one', async () => {
    const store = new AppControlStore();
    expect(await eventsOf(store.changes, () => store.set('pricing.fareAdjustmentPercent', 'abc'))).toBe(0);
    expect(store.draftCount).toBe(0);
  });

  it('stays silent for writes that change nothing', async () => {
    const store = new AppControlStore();
    const events = await eventsOf(store.changes, () => {
      store.set('no.such.key', 1);
      store.revert('partner.announcement');
      store.discardDraft();
    });
    expect(events).toBe(0);
  });

  it('reverts one key and discards the rest, one event each', async () => {
    const store = new AppControlStore();
    store.set('partner.announcement', 'A');
    store.set('merchant.announcement', 'B');
    expect(await eventsOf(store.changes, () => store.revert('partner.announcement'))).toBe(1);
    expect(store.draftCount).toBe(1);
    expect(await eventsOf(store.changes, () => store.discardDraft())).toBe(1);
    expect(store.draft.isEmpty).toBe(true);
  });

  it('hands out snapshots that later edits do not reach', () => {
    const store = new AppControlStore();
    store.set('partner.announcement', 'First');
    const snapshot = store.draft;
    store.set('partner.announcement', 'Second');
    store.set('merchant.announcement', 'More');
    expect(snapshot.value('partner.announcement')).toBe('First');
    expect(snapshot.touched.size).toBe(1);
    expect(snapshot.overrides.get('merchant.announcement')).toBeUndefined();
  });
});

describe('publish and rollback', () => {
  it('runs draft → publish → rollback → publish with growing version numbers', async () => {
    const store = new AppControlStore();
    vi.setSystemTime(new Date(created.getTime() + 60_000));
    store.set('pricing.surgeCapMultiplier', 2.5);

    let published = store.publish('Ops lead', '   ');
    expect(published?.version).toBe(4);
    expect(published?.note).toBe('Surge cap: 2.00× → 2.50×');
    expect(published?.by).toBe('Ops lead');
    expect(published?.at.getTime()).toBe(created.getTime() + 60_000);
    expect(published?.rolledBackFrom).toBeUndefined();
    expect(store.active).toBe(published);
    expect(store.draftCount).toBe(0);

    const rolled = store.rollback(1, 'Ops lead');
    expect(rolled?.version).toBe(5);
    expect(rolled?.note).toBe('Rolled back to v1');
    expect(rolled?.rolledBackFrom).toBe(1);
    expect([...(rolled?.values.entries() ?? [])]).toEqual([...AppControlCatalog.defaults.entries()]);

    store.set('partner.forceUpdate', true);
    published = store.publish('Ops lead', '  Force old builds off  ');
    expect(published?.version).toBe(6);
    expect(published?.note).toBe('Force old builds off');
    expect(store.history.map((v) => v.version)).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it('publishes nothing without a real change and keeps the counter', async () => {
    const store = new AppControlStore();
    expect(await eventsOf(store.changes, () => expect(store.publish('Ops', 'note')).toBeUndefined())).toBe(0);
    expect(store.rollback(3, 'Ops')?.version).toBe(4);
  });

  it('notes the first three labels and an ellipsis when four or more fields change', () => {
    const store = new AppControlStore();
    store.set('platform.maintenanceMode', true);
    store.set('pricing.surgeCapMultiplier', 3);
    store.set('partner.announcement', 'Hello');
    store.set('service.ride.enabled', false);
    expect(store.publish('Ops', '')?.note).toBe('4 changes: Ride hailing, Surge cap, Partner announcement…');
  });

  it('rolls back to the live version itself as a new version, dropping a pending draft', async () => {
    const store = new AppControlStore();
    store.set('partner.announcement', 'Pending');
    let rolled: ReturnType<AppControlStore['rollback']>;
    expect(await eventsOf(store.changes, () => (rolled = store.rollback(3, 'Ops')))).toBe(1);
    expect(rolled?.version).toBe(4);
    expect(rolled?.changesFrom(store.version(3)!)).toEqual([]);
    expect(store.draftCount).toBe(0);
  });

  it('rolls back to nothing for an unknown number', async () => {
    const store = new AppControlStore();
    store.set('partner.announcement', 'Pending');
    expect(await eventsOf(store.changes, () => expect(store.rollback(42, 'Ops')).toBeUndefined())).toBe(0);
    expect(store.draftCount).toBe(1);
    expect(store.publish('Ops', '')?.version).toBe(4);
  });
});

describe('appControl', () => {
  it('gives the same store on every call', () => {
    expect(appControl()).toBe(appControl());
    expect(appControl().active.version).toBeGreaterThanOrEqual(3);
  });
});
