/*
 * Applies taxonomy and request changes to one shared catalogue state and computes the admin counts
 * from it on each call. A method that changes a stored record looks it up, builds a changed copy,
 * replaces the record and then calls emit; refusals come back as err results before anything is
 * written. Approving a request runs through createCategory, so a requested category meets the same
 * checks as one made directly. The read-outs keep no cache, so they follow the state as it stands.
 */
import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, okUnit, type Result, type Unit } from '../../core/result';
import { StockState } from '../partners/stockState';
import { compareCodeUnits, quoted, sameName } from './catalogHelpers';
import { taxonomyOrder } from './catalogLookup';
import { CatalogRules, maxCategoryNameLength } from './catalogRules';
import type { CatalogState } from './catalogState';
import { CategoryRequest } from './categoryRequest';
import { CategoryRequestStatus } from './categoryRequestStatus';
import { CategorySource } from './categorySource';
import { firstBlocking } from './complianceIssue';
import { MenuCategory } from './menuCategory';
import { MenuHealth } from './menuHealth';

export interface NewCategory {
  /** The reviewer creating it. */
  by: string;
  description: string;
  group: string;
  iconKey: string;
  /**
   * Trimmed before it is stored; the slug is derived from it, and the id from the slug.
   */
  name: string;
  /**
   * Falls back to the platform source when left out; approving a request passes the
   * merchant-request source instead.
   */
  source?: CategorySource;
  requestedByMerchantId?: string;
}

/**
 * Every field is written on update, so a caller changing one of them must pass the current values
 * of the others.
 */
export interface CategoryEdit {
  description: string;
  group: string;
  iconKey: string;
  name: string;
}

export interface NewCategoryRequest {
  merchantId: string;
  merchantName: string;
  proposedName: string;
  /**
   * Must be 12 to 240 characters long once trimmed.
   */
  reason: string;
}

/**
 * What the reviewer adds to a request; the name and the merchant come from the request itself.
 */
export interface CategoryApproval {
  by: string;
  /** The shelf the new category goes on. */
  group: string;
  iconKey: string;
}

const categoryGone = 'That category no longer exists.';
const requestGone = 'That request no longer exists.';
const alreadyDecided = 'That request has already been decided.';

/** The platform side of the catalogue: the taxonomy, merchants' category requests and the admin read-outs. */
export class CatalogModeration {
  constructor(private readonly state: CatalogState) {}

  /**
   * The id comes from the name: "Ice Cream" gives the slug "ice-cream" and the id "CAT-ICE-CREAM".
   */
  createCategory(input: NewCategory): Result<MenuCategory> {
    const { state } = this;
    // Retired categories count, so a restored one never collides with a newer neighbour.
    const shelfOrders = state.categories.filter((c) => c.group === input.group).map((c) => c.sortOrder);
    const slug = CatalogRules.slugFor(input.name);
    // The new category goes to the end of its shelf: stored positions 1, 2 and 5 give 6. The 0
    // passed to Math.max makes the first category on an empty shelf start at 1, where Math.max of
    // nothing would be -Infinity.
    const category = new MenuCategory({
      id: `CAT-${slug.toUpperCase()}`,
      name: input.name.trim(),
      slug,
      iconKey: input.iconKey,
      group: input.group,
      description: input.description.trim(),
      sortOrder: Math.max(0, ...shelfOrders) + 1,
      isActive: true,
      source: input.source ?? CategorySource.platform,
      createdBy: input.by,
      createdAt: state.now(),
      requestedByMerchantId: input.requestedByMerchantId,
    });
    // Judged without an id: the new category is not in the taxonomy yet, so every stored one is
    // "another" category, also one whose id the new name's slug repeats ("ice cream" next to
    // "Ice Cream" must read as a duplicate name, not as the category itself).
    const unsaved = new MenuCategory({ ...category, id: '' });
    const blocking = firstBlocking(CatalogRules.categoryIssues(unsaved, state.categories));
    if (blocking !== undefined) return err(new ValidationFailure(blocking.message));
    // The id needs its own check because different names can share a slug: "Biryani & Rice" and
    // "Biryani - Rice" both become "CAT-BIRYANI-RICE". A second record with that id would make
    // lookups by id ambiguous.
    if (state.category(category.id) !== undefined) {
      return err(new ValidationFailure('The taxonomy already has a category with this name.'));
    }
    state.categories.push(category);
    state.emit();
    return ok(category);
  }

  /** Renames or re-shelves a category; its id and position number stay. */
  updateCategory(id: string, edit: CategoryEdit): Result<MenuCategory> {
    const stored = this.state.category(id);
    if (stored === undefined) return err(new NotFoundFailure(categoryGone));
    // The slug follows the new name while the id does not, so after a rename the id may no longer
    // match the slug.
    const copy = stored.copyWith({
      name: edit.name.trim(),
      slug: CatalogRules.slugFor(edit.name),
      iconKey: edit.iconKey,
      group: edit.group,
      description: edit.description.trim(),
    });
    // The copy keeps its stored id, so the duplicate check skips the record being edited and a
    // change of letter case alone is accepted.
    const blocking = firstBlocking(CatalogRules.categoryIssues(copy, this.state.categories));
    if (blocking !== undefined) return err(new ValidationFailure(blocking.message));
    this.state.replaceCategory(copy);
    this.state.emit();
    return ok(copy);
  }

  /** Retires (false) or restores (true) a category; items filed under it stay there. */
  setCategoryActive(id: string, active: boolean): Result<MenuCategory> {
    const stored = this.state.category(id);
    if (stored === undefined) return err(new NotFoundFailure(categoryGone));
    const copy = stored.copyWith({ isActive: active });
    // The naming rules are not run here, since nothing but the active flag changes.
    this.state.replaceCategory(copy);
    this.state.emit();
    return ok(copy);
  }

  /** Swaps positions with the neighbour `delta` places away on the same shelf; at either end nothing changes. */
  moveCategory(id: string, delta: number): Result<MenuCategory> {
    const stored = this.state.category(id);
    if (stored === undefined) return err(new NotFoundFailure(categoryGone));
    // Positions are compared within one shelf, so a move never carries a category into another
    // group.
    const shelf = taxonomyOrder(this.state.categories).filter((category) => category.group === stored.group);
    const position = shelf.findIndex((category) => category.id === id);
    const target = position + delta;
    // Reaching past either end counts as success: the stored category is returned and no change
    // event is sent.
    if (target < 0 || target >= shelf.length) return ok(stored);
    // Both copies are built before either is stored, so each takes the other's old number. With
    // positions 1, 2 and 5, moving the second by 1 gives it 5 and its neighbour 2. A larger delta
    // swaps with that one category and leaves those in between alone.
    const moved = shelf[position].copyWith({ sortOrder: shelf[target].sortOrder });
    const swapped = shelf[target].copyWith({ sortOrder: shelf[position].sortOrder });
    this.state.replaceCategory(moved);
    this.state.replaceCategory(swapped);
    this.state.emit();
    return ok(moved);
  }

  itemCountInCategory(id: string): number {
    return this.state.items.filter((item) => item.categoryId === id).length;
  }

  merchantCountInCategory(id: string): number {
    // The set counts a merchant once however many items it files here: three items from two
    // merchants give 2.
    const merchants = new Set(
      this.state.items.filter((item) => item.categoryId === id).map((item) => item.merchantId),
    );
    return merchants.size;
  }

  /** Pending requests first; each part oldest first. */
  get categoryRequests(): CategoryRequest[] {
    // Sorting is done on the arrays that filter returns, so the stored request order is not
    // disturbed. Pending requests from days 3 and 1 and a decided one from day 2 come out as day
    // 1, day 3, day 2.
    const byAge = (a: CategoryRequest, b: CategoryRequest) =>
      a.requestedAt.getTime() - b.requestedAt.getTime();
    const pending = this.state.requests.filter((request) => request.isPending).sort(byAge);
    const decided = this.state.requests.filter((request) => !request.isPending).sort(byAge);
    return [...pending, ...decided];
  }

  get pendingCategoryRequests(): CategoryRequest[] {
    return this.categoryRequests.filter((request) => request.isPending);
  }

  /**
   * Counts straight from the state, as the order built by categoryRequests does not matter for a
   * number.
   */
  get pendingRequestCount(): number {
    return this.state.requests.filter((request) => request.isPending).length;
  }

  requestsFor(merchantId: string): CategoryRequest[] {
    return this.categoryRequests.filter((request) => request.merchantId === merchantId);
  }

  /**
   * Checks run in a fixed order and the first failure is returned, tagged with "name" or "reason"
   * for the input it concerns.
   */
  requestCategory(input: NewCategoryRequest): Result<CategoryRequest> {
    const { state } = this;
    const name = input.proposedName.trim();
    if (name === '') return err(new ValidationFailure('Propose a category name.', 'name'));
    // Measured after trimming; exactly 28 characters still passes.
    if (name.length > maxCategoryNameLength) {
      return err(
        new ValidationFailure('Keep the category name shorter — 28 characters is the limit.', 'name'),
      );
    }
    const reasonProblem = CatalogRules.categoryRequestReason(input.reason);
    if (reasonProblem !== undefined) return err(new ValidationFailure(reasonProblem, 'reason'));
    // The whole category list is searched, so a retired category also blocks a proposal of its
    // name.
    if (state.categories.some((category) => sameName(category.name, name))) {
      return err(new ValidationFailure(`${quoted(name)} is already in the platform taxonomy.`, 'name'));
    }
    // Looks at this merchant's pending requests alone. Another merchant may propose the same name,
    // and a merchant may propose it again once the earlier request is decided.
    const waiting = state.requests.some(
      (request) =>
        request.merchantId === input.merchantId && request.isPending && sameName(request.proposedName, name),
    );
    if (waiting)
      return err(new ValidationFailure('You already have that request waiting for review.', 'name'));
    const request = new CategoryRequest({
      id: state.nextRequestId(),
      merchantId: input.merchantId,
      merchantName: input.merchantName,
      proposedName: name,
      reason: input.reason.trim(),
      requestedAt: state.now(),
      status: CategoryRequestStatus.pending,
    });
    state.requests.push(request);
    state.emit();
    return ok(request);
  }

  /** Creates the category and then marks the request approved: two stored records, two change events. */
  approveCategoryRequest(id: string, approval: CategoryApproval): Result<MenuCategory> {
    const request = this.state.requests.find((candidate) => candidate.id === id);
    if (request === undefined) return err(new NotFoundFailure(requestGone));
    // A request is decided once; without this check a second approval or a late rejection could
    // overwrite the first decision.
    if (!request.isPending) return err(new ValidationFailure(alreadyDecided));
    const created = this.createCategory({
      by: approval.by,
      description: `Requested by ${request.merchantName}`,
      group: approval.group,
      iconKey: approval.iconKey,
      name: request.proposedName,
      source: CategorySource.merchantRequest,
      requestedByMerchantId: request.merchantId,
    });
    // A refused category leaves the request pending. If two merchants ask for "Noodles", approving
    // the first creates the category, and approving the second fails as a duplicate, so that
    // request still needs a decision.
    if (!created.ok) return created;
    // Comes after the creation because the request records the id of the category it led to.
    this.state.replaceRequest(
      request.copyWith({
        status: CategoryRequestStatus.approved,
        decidedBy: approval.by,
        decisionNote: 'Added to the platform taxonomy',
        resultingCategoryId: created.value.id,
      }),
    );
    this.state.emit();
    return created;
  }

  rejectCategoryRequest(id: string, by: string, note: string): Result<Unit> {
    const request = this.state.requests.find((candidate) => candidate.id === id);
    if (request === undefined) return err(new NotFoundFailure(requestGone));
    if (!request.isPending) return err(new ValidationFailure(alreadyDecided));
    // Length is judged on the trimmed note, which is also what gets stored: "Too many" has 8
    // characters and passes, "Too big" has 7 and does not.
    const trimmed = note.trim();
    if (trimmed.length < 8) {
      return err(new ValidationFailure('Write a reason the partner can act on (at least 8 characters).'));
    }
    this.state.replaceRequest(
      request.copyWith({ status: CategoryRequestStatus.rejected, decidedBy: by, decisionNote: trimmed }),
    );
    this.state.emit();
    return okUnit();
  }

  itemCountFor(merchantId: string): number {
    return this.state.itemsOf(merchantId).length;
  }

  /** Items a customer cannot rely on: low or out of stock, or held as sold out right now. */
  unavailableCountFor(merchantId: string): number {
    // Read once so that all items are judged at the same moment. An item that is both out of stock
    // and held as sold out counts once.
    const now = this.state.now();
    return this.state
      .itemsOf(merchantId)
      .filter((item) => item.availability !== StockState.inStock || item.isSoldOutAt(now)).length;
  }

  /** The menu's categories in menu order, such as "Desserts · Popular · Burgers +2". */
  categorySummaryFor(merchantId: string): string {
    const names: string[] = [];
    for (const item of this.state.menuFor(merchantId)) {
      const name = this.state.category(item.categoryId)?.name;
      // Each name is kept at its first appearance, which preserves menu order. Items whose
      // category cannot be found add nothing.
      if (name !== undefined && !names.includes(name)) names.push(name);
    }
    if (names.length === 0) return 'No menu yet';
    if (names.length <= 3) return names.join(' · ');
    // Five names show the first three and "+2".
    return `${names.slice(0, 3).join(' · ')} +${names.length - 3}`;
  }

  /** One row per merchant with items, worst menus first. */
  menuHealth(names: ReadonlyMap<string, string>): MenuHealth[] {
    // Merchants are taken from the items, so one without items gets no row, even if it appears in
    // `names`.
    const merchantIds = [...new Set(this.state.items.map((item) => item.merchantId))];
    const rows = merchantIds.map((merchantId) => {
      const items = this.state.itemsOf(merchantId);
      let blocking = 0;
      let warnings = 0;
      let uncategorised = 0;
      for (const item of items) {
        // Findings are counted, not items: one item with two blocking findings adds 2.
        for (const issue of this.state.itemIssuesFor(item)) {
          if (issue.isBlocking) blocking += 1;
          else warnings += 1;
        }
        // Counts an item whose category is retired as well as one whose category is missing, as
        // the optional chain yields undefined for the latter.
        if (this.state.category(item.categoryId)?.isActive !== true) uncategorised += 1;
      }
      return new MenuHealth(
        merchantId,
        names.get(merchantId) ?? merchantId,
        items.length,
        blocking,
        warnings,
        uncategorised,
      );
    });
    // The higher score comes first. Equal scores subtract to 0, which falls through to the name
    // comparison and keeps the order predictable.
    return rows.sort((a, b) => b.score - a.score || compareCodeUnits(a.merchantName, b.merchantName));
  }
}
