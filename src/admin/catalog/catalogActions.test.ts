import { afterEach, describe, expect, it } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../ops/backOffice/adminDirectory';
import { auditLog, resetAuditLogForTests } from '../../ops/backOffice/auditLog';
import { StoreOnboarding } from '../../ops/catalog/storeOnboarding';
import { OpsStore } from '../../ops/opsStore';
import { CatalogActions } from './catalogActions';
import { storeDecisions } from './catalogLogic';

afterEach(() => {
  resetAdminDirectoryForTests();
  resetAuditLogForTests();
});

function actingAsOperations() {
  const member = adminDirectory().members.find((candidate) => candidate.email === 'operations@vantiro.app')!;
  const store = new OpsStore();
  return {
    store,
    actions: new CatalogActions(store, member.role, auditLog().recorderFor(member), member.name),
  };
}

describe('CatalogActions', () => {
  it('opens the outlet only for a decision the store accepts that puts the storefront live', () => {
    const { store, actions } = actingAsOperations();
    const tamarind = store.catalog.store('MC-04')!;

    expect(actions.decideStore(tamarind, storeDecisions.approve, ' five ')).toEqual({
      kind: 'failed',
      message: 'A reason is required for every storefront decision.',
    });
    expect(store.merchant('MC-04')?.isOpen).toBe(false);
    expect(auditLog().count).toBe(0);

    expect(actions.decideStore(tamarind, storeDecisions.approve, 'Menu checked')).toEqual({
      kind: 'done',
      message: 'Tamarind Leaf: Live.',
    });
    expect(store.merchant('MC-04')?.isOpen).toBe(true);
    expect(auditLog().entries[0]).toMatchObject({
      action: 'store_approved',
      target: 'Tamarind Leaf',
      detail: 'Menu checked',
    });
  });

  it('leaves the outlet switch alone when a storefront is suspended, and opens it again on reinstatement', () => {
    const { store, actions } = actingAsOperations();
    const saffron = store.catalog.store('MC-01')!;
    actions.decideStore(saffron, storeDecisions.suspend, 'Hygiene complaint under review');
    expect(store.catalog.store('MC-01')?.onboarding).toBe(StoreOnboarding.suspended);
    expect(store.merchant('MC-01')?.isOpen).toBe(true);

    store.setMerchantOpen('MC-01', false);
    actions.decideStore(store.catalog.store('MC-01')!, storeDecisions.reinstate, 'Inspection passed');
    expect(store.merchant('MC-01')?.isOpen).toBe(true);
    expect(auditLog().entries.map((entry) => entry.action)).toEqual(['store_approved', 'store_suspended']);
  });

  it('records a reorder also when the category was already first on its shelf', () => {
    const { store, actions } = actingAsOperations();
    const first = store.catalog.taxonomy[0];
    expect(actions.moveCategory(first, -1)).toEqual({ kind: 'done' });
    expect(store.catalog.taxonomy[0].id).toBe(first.id);
    expect(auditLog().entries[0]).toMatchObject({
      action: 'reorder_category',
      target: first.name,
      detail: 'Moved up one place',
    });
  });

  it('words the retirement of a category in use apart once it was confirmed', () => {
    const { store, actions } = actingAsOperations();
    const [used, unused] = store.catalog.taxonomy;
    actions.setCategoryActive(used, false, 3, true);
    actions.setCategoryActive(unused, false, 0);
    expect(auditLog().entries.map((entry) => entry.detail)).toEqual([
      'Hidden from customers; 0 items need moving',
      'Hidden from customers; 3 items now need moving',
    ]);
  });
});
