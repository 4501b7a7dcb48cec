/*
 * Checks CatalogActions against a real OpsStore, account registry and audit log instead of mocks.
 * Each test calls an action, then compares the returned outcome, the state left in the store and
 * the entries in the trail. The directory and the log are shared between tests and reset after
 * each one, while store and registry are built anew by the helper. The trail lists its newest
 * entry first, which the expected arrays rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../../ops/backOffice/adminDirectory';
import { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { auditLog, resetAuditLogForTests } from '../../../ops/backOffice/auditLog';
import { StoreOnboarding } from '../../../ops/catalog/storeOnboarding';
import { OpsStore } from '../../../ops/opsStore';
import { CatalogActions } from './catalogActions';
import { storeDecisions } from './catalogLogic';

// Without the reset, entries of an earlier test would stay in the log and break the assertions
// that compare the whole list.
afterEach(() => {
  resetAdminDirectoryForTests();
  resetAuditLogForTests();
});

/**
 * The default registry is created afresh on each call, so a ban in one test cannot reach another.
 */
function actingAsOperations(registry = new AccountRegistry()) {
  const member = adminDirectory().members.find((candidate) => candidate.email === 'operations@vantiro.app')!;
  const store = new OpsStore();
  // The registry also serves as the holds argument of CatalogActions, so a ban made through the
  // returned object is seen by decideStore.
  return {
    store,
    registry,
    actions: new CatalogActions(store, member.role, auditLog().recorderFor(member), member.name, registry),
  };
}

describe('CatalogActions', () => {
  it('opens the outlet only for a decision the store accepts that puts the storefront live, and audits the refusal', () => {
    const { store, actions } = actingAsOperations();
    const tamarind = store.catalog.store('MC-04')!;

    // The reason has six characters with its blanks but four without them, and the store turns it
    // down.
    expect(actions.decideStore(tamarind, storeDecisions.approve, ' five ')).toEqual({
      kind: 'failed',
      message: 'A reason is required for every storefront decision.',
    });
    // The outlet is opened in the callback for an accepted result, so a refusal leaves it shut.
    expect(store.merchant('MC-04')?.isOpen).toBe(false);
    // Demands exactly one entry. Its detail is the store's refusal, not the reason that was typed.
    expect(auditLog().entries).toEqual([
      expect.objectContaining({
        action: 'store_approved',
        target: 'Tamarind Leaf',
        detail: 'A reason is required for every storefront decision.',
        outcome: 'blocked',
        actor: 'Ayesha Malik',
      }),
    ]);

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
    // Suspension does not lead to the approved state, so decideStore returns before it touches the
    // outlet.
    expect(store.merchant('MC-01')?.isOpen).toBe(true);

    // Closed by hand, since the outlet was still open and the check after the reinstatement would
    // otherwise prove nothing.
    store.setMerchantOpen('MC-01', false);
    actions.decideStore(store.catalog.store('MC-01')!, storeDecisions.reinstate, 'Inspection passed');
    expect(store.merchant('MC-01')?.isOpen).toBe(true);
    // A reinstatement is recorded as store_approved because the action name comes from the target
    // state, not from the button.
    expect(auditLog().entries.map((entry) => entry.action)).toEqual(['store_approved', 'store_suspended']);
  });

  it('reinstates the storefront of a banned merchant but keeps its outlet closed, and says so', () => {
    const { store, registry, actions } = actingAsOperations();
    // The marketplace profile id ties an account to the outlet and storefront of the same id.
    const owner = registry.accounts.find((account) => account.marketplaceProfileId === 'MC-01')!;
    // Asserted at once, because without a successful ban there would be no hold to test.
    expect(registry.ban(owner.id, 'Farhan Siddiqui', 'Forged receipts').ok).toBe(true);
    store.setMerchantOpen('MC-01', false);
    actions.decideStore(store.catalog.store('MC-01')!, storeDecisions.suspend, 'Hygiene complaint under review');

    const outcome = actions.decideStore(store.catalog.store('MC-01')!, storeDecisions.reinstate, 'Inspection passed');
    // The text joins the usual "Live" sentence with the hold's refusal, which names the outlet and
    // the banned account.
    expect(outcome).toEqual({
      kind: 'done',
      message: `${store.catalog.store('MC-01')!.displayName}: Live. Saffron Pot stays closed: Karachi Biryani House is banned. Reinstate the account in Accounts & KYC first.`,
    });
    expect(store.catalog.store('MC-01')?.onboarding).toBe(StoreOnboarding.approved);
    expect(store.merchant('MC-01')?.isOpen).toBe(false);
  });

  it('records a reorder also when the category was already first on its shelf', () => {
    const { store, actions } = actingAsOperations();
    const first = store.catalog.taxonomy[0];
    // No message is expected: a move reports done without any text.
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
    // The count is what the caller passes in, so 3 lands in the trail as given; the last argument
    // switches the wording to "now need moving".
    actions.setCategoryActive(used, false, 3, true);
    actions.setCategoryActive(unused, false, 0);
    // The second call comes first here, as the newest entry leads.
    expect(auditLog().entries.map((entry) => entry.detail)).toEqual([
      'Hidden from customers; 0 items need moving',
      'Hidden from customers; 3 items now need moving',
    ]);
  });
});
