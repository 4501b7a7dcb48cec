import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import type { Clock } from '../../platform/clock';
import type { CategoryRequest } from './categoryRequest';
import { compareCodeUnits, outletNumber, threeDigits } from './catalogHelpers';
import { itemIssues } from './itemRules';
import type { ComplianceIssue } from './complianceIssue';
import type { MenuCategory } from './menuCategory';
import type { MenuItem } from './menuItem';
import type { MenuSection } from './menuSection';
import type { StoreSettings } from './storeSettings';

/** Section key of an item filed in a section that no longer exists: after every real section. */
const missingSectionKey = 9998;
/** Section key of an unfiled item: last of all. */
const unfiledKey = 9999;

/**
 * The records of the menu catalogue and the reads its parts share. The catalogue store
 * and its moderation work on one instance; only they change it.
 */
export class CatalogState {
  /** In insertion order. */
  readonly categories: MenuCategory[] = [];
  readonly requests: CategoryRequest[] = [];
  readonly items: MenuItem[] = [];
  readonly sections: MenuSection[] = [];
  /** Merchant id to storefront, in insertion order. */
  readonly storefronts = new Map<string, StoreSettings>();
  readonly changes = new ChangeStream();
  /** Shared by all merchants and only ever increased. */
  private itemCounter = 0;
  private sectionCounter = 0;

  constructor(private readonly clock?: Clock) {}

  now(): Date {
    return (this.clock ?? platform.clock).now();
  }

  emit(): void {
    this.changes.emit();
  }

  /** Uses up the next item number, also for an item that is then refused. */
  nextItemId(merchantId: string): string {
    this.itemCounter += 1;
    return `ITM-${outletNumber(merchantId)}-${threeDigits(this.itemCounter)}`;
  }

  nextSectionId(merchantId: string): string {
    this.sectionCounter += 1;
    return `SEC-${outletNumber(merchantId)}-${threeDigits(this.sectionCounter)}`;
  }

  /** Requests are never removed, so their count numbers the next one uniquely. */
  nextRequestId(): string {
    return `REQ-${threeDigits(this.requests.length + 1)}`;
  }

  replaceItem(item: MenuItem): void {
    replaceById(this.items, item);
  }

  replaceSection(section: MenuSection): void {
    replaceById(this.sections, section);
  }

  replaceCategory(category: MenuCategory): void {
    replaceById(this.categories, category);
  }

  replaceRequest(request: CategoryRequest): void {
    replaceById(this.requests, request);
  }

  item(id: string): MenuItem | undefined {
    return this.items.find((item) => item.id === id);
  }

  section(id: string): MenuSection | undefined {
    return this.sections.find((section) => section.id === id);
  }

  category(id: string): MenuCategory | undefined {
    return this.categories.find((category) => category.id === id);
  }

  /** The merchant's items in store order. */
  itemsOf(merchantId: string): MenuItem[] {
    return this.items.filter((item) => item.merchantId === merchantId);
  }

  /** The merchant's sections by position, then name. */
  sectionsFor(merchantId: string): MenuSection[] {
    return this.sections
      .filter((section) => section.merchantId === merchantId)
      .sort((a, b) => a.sortOrder - b.sortOrder || compareCodeUnits(a.name, b.name));
  }

  /** The merchant's items by section position, then position in the section, then name; unfiled ones last. */
  menuFor(merchantId: string): MenuItem[] {
    const sectionKey = (item: MenuItem) => {
      if (item.sectionId === '') return unfiledKey;
      return this.section(item.sectionId)?.sortOrder ?? missingSectionKey;
    };
    return this.itemsOf(merchantId)
      .map((item) => ({ item, key: sectionKey(item) }))
      .sort(
        (a, b) =>
          a.key - b.key || a.item.sortIndex - b.item.sortIndex || compareCodeUnits(a.item.name, b.item.name),
      )
      .map(({ item }) => item);
  }

  /** The item's findings against its merchant's sections and every category, retired ones included. */
  itemIssuesFor(item: MenuItem): ComplianceIssue[] {
    return itemIssues(item, this.sectionsFor(item.merchantId), this.categories);
  }
}

function replaceById<T extends { id: string }>(list: T[], record: T): void {
  const index = list.findIndex((candidate) => candidate.id === record.id);
  if (index >= 0) list[index] = record;
}
