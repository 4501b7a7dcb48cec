import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpsStage } from '../orders/opsStage';
import { freshStore } from './opsStoreFixture';

// A world whose second outlet was already on auto-accept when its new order came in.
vi.mock('./demoPartners', async (importOriginal) => {
  const original = await importOriginal<typeof import('./demoPartners')>();
  return {
    ...original,
    demoMerchants: () =>
      original
        .demoMerchants()
        .map((outlet) => (outlet.id === 'MC-02' ? outlet.copyWith({ autoAccept: true }) : outlet)),
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('auto-accept at the simulation step', () => {
  it('takes a new order that no switch caught, and names it in the feed', () => {
    const store = freshStore();
    expect(store.order('FOD-7A21C')?.stage).toBe(OpsStage.placed);
    const lines = store.advanceSimulation();
    expect(lines[0]).toBe('FOD-7A21C: accepted automatically, ready in 26 min');
    expect(store.order('FOD-7A21C')?.stage).toBe(OpsStage.accepted);
    expect(store.advanceSimulation()).not.toContain(lines[0]);
  });
});
