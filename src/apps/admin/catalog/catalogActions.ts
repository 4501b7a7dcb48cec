import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { CategoryRequest } from '../../../ops/catalog/categoryRequest';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import type { MerchantCatalogStore } from '../../../ops/catalog/merchantCatalogStore';
import { StoreOnboarding, storeOnboardingLabel } from '../../../ops/catalog/storeOnboarding';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import type { OpsStore } from '../../../ops/opsStore';
import { auditedOutcome, type ActionOutcome } from '../common/actionOutcome';
import { holdRefusal, type MarketplaceHolds } from '../common/marketplaceHold';
import { refusalFor } from '../common/permissionRefusal';
import type { StoreDecisionKind } from './catalogLogic';

/** What the category dialog closes with. */
export interface CategoryValues {
  name: string;
  description: string;
  shelf: string;
  iconKey: string;
}

/**
 * Every change the catalogue view makes, each one store call in the signed-in member's name and
 * each written to the trail: what the store accepts as applied, what it refuses as blocked with
 * its reason (the refusal changes nothing else). The view runs `guard` before it asks anything
 * of the operator.
 */
export class CatalogActions {
  constructor(
    private readonly store: OpsStore,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    private readonly memberName: string,
    /** Whose outlets a moderation decision keeps closed: an approval does not open those. */
    private readonly holds?: MarketplaceHolds,
  ) {}

  private get catalog(): MerchantCatalogStore {
    return this.store.catalog;
  }

  get canReview(): boolean {
    return this.role.can(AdminPermission.reviewStores);
  }

  /** Nothing when the role holds `permission`; otherwise the refusal, already audited as blocked under `verb`. */
  guard(permission: AdminPermission, verb: string, target: string): ActionOutcome | undefined {
    return refusalFor(this.role, this.recorder, permission, { action: verb, target, what: verb });
  }

  /**
   * Approval and reinstatement also open the outlet of the same id, when the operations store has
   * one, unless a moderation decision on its account keeps it closed: then the storefront is
   * decided and the outlet stays as it is, which the toast says.
   */
  decideStore(settings: StoreSettings, decision: StoreDecisionKind, reason: string): ActionOutcome {
    const action = `store_${decision.to}`;
    const result = this.catalog.decideStore({
      by: this.memberName,
      merchantId: settings.merchantId,
      reason,
      to: decision.to,
    });
    return auditedOutcome(result, this.recorder, { action, target: settings.displayName }, () => {
      this.recorder.record(action, settings.displayName, reason);
      const decided = `${settings.displayName}: ${storeOnboardingLabel(decision.to)}.`;
      if (decision.to !== StoreOnboarding.approved) return { kind: 'done', message: decided };
      const held = this.holds?.heldAccountFor(settings.merchantId);
      const outlet = this.store.merchant(settings.merchantId);
      if (held === undefined || outlet === undefined) {
        this.store.setMerchantOpen(settings.merchantId, true);
        return { kind: 'done', message: decided };
      }
      return { kind: 'done', message: `${decided} ${holdRefusal(outlet.name, 'closed', held)}` };
    });
  }

  approveRequest(request: CategoryRequest, shelf: string, iconKey: string): ActionOutcome {
    const action = 'approve_category_request';
    const result = this.catalog.approveCategoryRequest(request.id, {
      by: this.memberName,
      group: shelf,
      iconKey,
    });
    return auditedOutcome(result, this.recorder, { action, target: request.proposedName }, () => {
      this.recorder.record(
        action,
        request.proposedName,
        `Shelf ${shelf} · requested by ${request.merchantName}`,
      );
      return { kind: 'done', message: `${request.proposedName} added to the taxonomy.` };
    });
  }

  rejectRequest(request: CategoryRequest, reason: string): ActionOutcome {
    const action = 'reject_category_request';
    const result = this.catalog.rejectCategoryRequest(request.id, this.memberName, reason);
    return auditedOutcome(result, this.recorder, { action, target: request.proposedName }, () => {
      this.recorder.record(action, request.proposedName, reason);
      return { kind: 'done', message: 'Request rejected and the partner notified.' };
    });
  }

  /**
   * Retires or restores a category. `itemCount` is the count the operator saw; `confirmed` says
   * the retirement of a category in use was confirmed, which the trail words apart.
   */
  setCategoryActive(
    category: MenuCategory,
    active: boolean,
    itemCount: number,
    confirmed = false,
  ): ActionOutcome {
    const result = this.catalog.setCategoryActive(category.id, active);
    const attempt = { action: active ? 'enable_category' : 'retire_category', target: category.name };
    return auditedOutcome(result, this.recorder, attempt, () => {
      if (active) {
        this.recorder.record('enable_category', category.name, 'Restored to the customer filter bar');
        return { kind: 'done', message: `${category.name} is live again.` };
      }
      const moving = confirmed ? 'now need moving' : 'need moving';
      this.recorder.record(
        'retire_category',
        category.name,
        `Hidden from customers; ${itemCount} items ${moving}`,
      );
      return { kind: 'done', message: `${category.name} retired.` };
    });
  }

  /** One place up (-1) or down (+1) on its shelf; recorded also when it was already at the end. */
  moveCategory(category: MenuCategory, delta: -1 | 1): ActionOutcome {
    const attempt = { action: 'reorder_category', target: category.name };
    return auditedOutcome(this.catalog.moveCategory(category.id, delta), this.recorder, attempt, () => {
      this.recorder.record(
        'reorder_category',
        category.name,
        delta < 0 ? 'Moved up one place' : 'Moved down one place',
      );
      return { kind: 'done' };
    });
  }

  /** Creates a category (`editing` absent) or changes the one given; the store trims and checks the texts. */
  saveCategory(editing: MenuCategory | undefined, values: CategoryValues): ActionOutcome {
    const fields = {
      description: values.description,
      group: values.shelf,
      iconKey: values.iconKey,
      name: values.name,
    };
    const result =
      editing === undefined
        ? this.catalog.createCategory({ ...fields, by: this.memberName })
        : this.catalog.updateCategory(editing.id, fields);
    const action = editing === undefined ? 'create_category' : 'update_category';
    const target = editing?.name ?? 'new category';
    return auditedOutcome(result, this.recorder, { action, target }, (stored) => {
      const detail =
        stored.description === '' ? `Shelf ${stored.group}` : `Shelf ${stored.group} · ${stored.description}`;
      this.recorder.record(action, stored.name, detail);
      return { kind: 'done', message: 'Taxonomy updated.' };
    });
  }
}
