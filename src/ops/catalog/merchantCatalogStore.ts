import type { Result, Unit } from '../../core/result';
import type { ChangeStream } from '../../core/streams';
import type { Clock } from '../../platform/clock';
import { StockState } from '../partners/stockState';
import { activeTaxonomy, taxonomyOrder } from './catalogLookup';
import { CatalogMenus, type NewMenuItem, type NewMenuSection } from './catalogMenus';
import {
  CatalogModeration,
  type CategoryApproval,
  type CategoryEdit,
  type NewCategory,
  type NewCategoryRequest,
} from './catalogModeration';
import { CatalogRules } from './catalogRules';
import { seedCatalog } from './catalogSeed';
import { CatalogState } from './catalogState';
import { CatalogStorefronts, type NewStorefront, type StoreDecisionInput } from './catalogStorefronts';
import type { CategoryRequest } from './categoryRequest';
import type { ComplianceIssue } from './complianceIssue';
import type { MenuCategory } from './menuCategory';
import type { MenuHealth } from './menuHealth';
import type { MenuItem } from './menuItem';
import type { MenuSection } from './menuSection';
import type { StoreSettings } from './storeSettings';

export interface MerchantCatalogStoreOptions {
  /** The seed time; defaults to the clock's current time. */
  createdAt?: Date;
  /** Where writes read "now"; defaults to the platform clock at the moment of use. */
  clock?: Clock;
}

const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

/**
 * The in-memory menu catalogue of the operations side: the platform taxonomy, merchants'
 * category requests, every merchant's items and sections, and one storefront per merchant
 * with its review state. It seeds itself with demo data when created and keeps nothing
 * beyond the process. The operations store owns the one instance the consoles use.
 *
 * Writes return a `Result`; a refused write changes nothing (except that a refused
 * `addItem` uses up its item number) and publishes nothing. Every stored change publishes
 * one `changes` event, delivered after the writing call has returned.
 */
export class MerchantCatalogStore {
  private readonly state: CatalogState;
  private readonly menus: CatalogMenus;
  private readonly storefronts: CatalogStorefronts;
  private readonly moderation: CatalogModeration;

  constructor(options: MerchantCatalogStoreOptions = {}) {
    this.state = new CatalogState(options.clock);
    this.menus = new CatalogMenus(this.state);
    this.storefronts = new CatalogStorefronts(this.state);
    this.moderation = new CatalogModeration(this.state);
    seedCatalog(this.state, options.createdAt ?? this.state.now());
  }

  get changes(): ChangeStream {
    return this.state.changes;
  }

  // Category reads

  /** Every category, active or retired, by shelf then position. */
  get taxonomy(): readonly MenuCategory[] {
    return frozen(taxonomyOrder(this.state.categories));
  }

  /** What the item editor offers. */
  get activeCategories(): readonly MenuCategory[] {
    return frozen(activeTaxonomy(this.state.categories));
  }

  get categoryGroups(): readonly string[] {
    return frozen([...new Set(taxonomyOrder(this.state.categories).map((category) => category.group))]);
  }

  category(id: string): MenuCategory | undefined {
    return this.state.category(id);
  }

  // Menus

  menuFor(merchantId: string): readonly MenuItem[] {
    return frozen(this.state.menuFor(merchantId));
  }

  /** What a customer could order right now: publishable, orderable now, and in a section that is serving. */
  orderableMenuFor(merchantId: string): readonly MenuItem[] {
    const now = this.state.now();
    const sections = this.state.sectionsFor(merchantId);
    return frozen(
      this.state.menuFor(merchantId).filter((item) => {
        if (!CatalogRules.isItemPublishable(item, sections, this.state.categories)) return false;
        if (!item.isOrderableAt(now)) return false;
        const section = sections.find((candidate) => candidate.id === item.sectionId);
        return section === undefined || section.isServingAt(now);
      }),
    );
  }

  sectionsFor(merchantId: string): readonly MenuSection[] {
    return frozen(this.state.sectionsFor(merchantId));
  }

  section(id: string): MenuSection | undefined {
    return this.state.section(id);
  }

  item(id: string): MenuItem | undefined {
    return this.state.item(id);
  }

  get allItems(): readonly MenuItem[] {
    return frozen([...this.state.items]);
  }

  sectionItemCount(sectionId: string): number {
    return this.state.items.filter((item) => item.sectionId === sectionId).length;
  }

  itemIssuesFor(item: MenuItem): readonly ComplianceIssue[] {
    return frozen(this.state.itemIssuesFor(item));
  }

  /** Item name to stock state; an item held as sold out reads outOfStock while the hold lasts. */
  availabilityMapFor(merchantId: string): Map<string, StockState> {
    const now = this.state.now();
    const map = new Map<string, StockState>();
    for (const item of this.state.itemsOf(merchantId)) {
      map.set(item.name, item.isSoldOutAt(now) ? StockState.outOfStock : item.availability);
    }
    return map;
  }

  addItem(input: NewMenuItem): Result<MenuItem> {
    return this.menus.addItem(input);
  }

  updateItem(item: MenuItem, merchantId: string): Result<MenuItem> {
    return this.menus.updateItem(item, merchantId);
  }

  duplicateItem(id: string, merchantId: string): Result<MenuItem> {
    return this.menus.duplicateItem(id, merchantId);
  }

  deleteItem(id: string, merchantId: string): Result<Unit> {
    return this.menus.deleteItem(id, merchantId);
  }

  setItemSoldOutUntil(id: string, merchantId: string, until: Date | undefined): Result<MenuItem> {
    return this.menus.setItemSoldOutUntil(id, merchantId, until);
  }

  setAvailabilityByName(merchantId: string, name: string, state: StockState): void {
    this.menus.setAvailabilityByName(merchantId, name, state);
  }

  addSection(input: NewMenuSection): Result<MenuSection> {
    return this.menus.addSection(input);
  }

  updateSection(section: MenuSection, merchantId: string): Result<MenuSection> {
    return this.menus.updateSection(section, merchantId);
  }

  moveSection(id: string, delta: number, merchantId: string): Result<MenuSection> {
    return this.menus.moveSection(id, delta, merchantId);
  }

  deleteSection(id: string, merchantId: string): Result<Unit> {
    return this.menus.deleteSection(id, merchantId);
  }

  // Storefronts

  store(merchantId: string): StoreSettings | undefined {
    return this.storefronts.store(merchantId);
  }

  createStore(input: NewStorefront): Result<StoreSettings> {
    return this.storefronts.createStore(input);
  }

  updateStore(settings: StoreSettings, merchantId: string): Result<StoreSettings> {
    return this.storefronts.updateStore(settings, merchantId);
  }

  /** Every storefront, those in review first, then by display name. */
  get stores(): readonly StoreSettings[] {
    return frozen(this.storefronts.stores);
  }

  get storeApplications(): readonly StoreSettings[] {
    return frozen(this.storefronts.storeApplications);
  }

  get pendingStoreCount(): number {
    return this.storefronts.pendingStoreCount;
  }

  oldestSubmissionWaitDays(now: Date): number {
    return this.storefronts.oldestSubmissionWaitDays(now);
  }

  storeIssues(merchantId: string): readonly ComplianceIssue[] {
    return frozen(this.storefronts.storeIssues(merchantId));
  }

  submitStore(merchantId: string): Result<StoreSettings> {
    return this.storefronts.submitStore(merchantId);
  }

  decideStore(input: StoreDecisionInput): Result<StoreSettings> {
    return this.storefronts.decideStore(input);
  }

  // Taxonomy and category requests

  createCategory(input: NewCategory): Result<MenuCategory> {
    return this.moderation.createCategory(input);
  }

  updateCategory(id: string, edit: CategoryEdit): Result<MenuCategory> {
    return this.moderation.updateCategory(id, edit);
  }

  setCategoryActive(id: string, active: boolean): Result<MenuCategory> {
    return this.moderation.setCategoryActive(id, active);
  }

  moveCategory(id: string, delta: number): Result<MenuCategory> {
    return this.moderation.moveCategory(id, delta);
  }

  itemCountInCategory(id: string): number {
    return this.moderation.itemCountInCategory(id);
  }

  merchantCountInCategory(id: string): number {
    return this.moderation.merchantCountInCategory(id);
  }

  get categoryRequests(): readonly CategoryRequest[] {
    return frozen(this.moderation.categoryRequests);
  }

  get pendingCategoryRequests(): readonly CategoryRequest[] {
    return frozen(this.moderation.pendingCategoryRequests);
  }

  get pendingRequestCount(): number {
    return this.moderation.pendingRequestCount;
  }

  requestsFor(merchantId: string): readonly CategoryRequest[] {
    return frozen(this.moderation.requestsFor(merchantId));
  }

  requestCategory(input: NewCategoryRequest): Result<CategoryRequest> {
    return this.moderation.requestCategory(input);
  }

  approveCategoryRequest(id: string, approval: CategoryApproval): Result<MenuCategory> {
    return this.moderation.approveCategoryRequest(id, approval);
  }

  rejectCategoryRequest(id: string, by: string, note: string): Result<Unit> {
    return this.moderation.rejectCategoryRequest(id, by, note);
  }

  // Admin read-outs

  itemCountFor(merchantId: string): number {
    return this.moderation.itemCountFor(merchantId);
  }

  unavailableCountFor(merchantId: string): number {
    return this.moderation.unavailableCountFor(merchantId);
  }

  categorySummaryFor(merchantId: string): string {
    return this.moderation.categorySummaryFor(merchantId);
  }

  /** `names` maps merchant ids to display names; a missing name shows the id. */
  menuHealth(names: ReadonlyMap<string, string>): readonly MenuHealth[] {
    return frozen(this.moderation.menuHealth(names));
  }
}
