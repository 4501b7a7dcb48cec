import { ApiClient } from '../data/api/apiClient';
import { RemoteOpsStore } from './remoteOpsStore';
import { OpsStore } from './store/opsStoreCore';

export { OpsStore, type OpsStoreOptions } from './store/opsStoreCore';
export type { AdvanceRequest } from './store/advance';
export type { MenuItemInput } from './store/menuItems';
export type { NewOutlet } from './store/outlets';
export { orderDispatchRefusal } from './store/dispatch';

let instance: OpsStore | null = null;

/**
 * The process's one operations store, seeded on first use. It mirrors to the operations
 * service only when one is configured; the shipped configuration names none.
 */
export function opsStore(): OpsStore {
  if (instance === null) {
    const api = ApiClient.fromConfig();
    instance = api === undefined ? new OpsStore() : new RemoteOpsStore(api);
  }
  return instance;
}

/** Drops the instance so the next `opsStore()` seeds afresh (tests only). */
export function resetOpsStoreForTests(): void {
  instance = null;
}
