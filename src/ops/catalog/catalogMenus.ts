import { AuthFailure, NotFoundFailure, ValidationFailure } from '../../core/failure';
import type { Money } from '../../core/money';
import { err, ok, okUnit, type Result, type Unit } from '../../core/result';
import type { StockState } from '../partners/stockState';
import type { AddOnGroup } from './addOnGroup';
import { quoted, sameName } from './catalogHelpers';
import { CatalogRules } from './catalogRules';
import type { CatalogState } from './catalogState';
import { firstBlocking, refusalOf } from './complianceIssue';
import type { DietClass } from './dietClass';
import { MenuItem } from './menuItem';
import { MenuSection } from './menuSection';
import type { ServingWindow } from './servingWindow';
import { StoreOnboarding } from './storeOnboarding';

/** What a merchant gives for a new menu item; the store assigns id, stock, position and times. */
export interface NewMenuItem {
  addOnGroups: readonly AddOnGroup[];
  calories?: number;
  categoryId: string;
  description: string;
  diet: DietClass;
  emoji: string;
  merchantId: string;
  name: string;
  prepMinutes: number;
  price: Money;
  /** "" files the item in the merchant's first section. */
  sectionId: string;
  servingWindow?: ServingWindow;
  spice: number;
  tags: readonly string[];
  isFeatured?: boolean;
  soldOutUntil?: Date;
}

export interface NewMenuSection {
  description: string;
  merchantId: string;
  name: string;
  schedule?: ServingWindow;
}

const notYourMenu = 'You can only edit your own menu.';
const itemGone = 'That item no longer exists.';
const sectionGone = 'That section no longer exists.';

/** The merchant-side writes of the catalogue: menu items and menu sections. */
export class CatalogMenus {
  constructor(private readonly state: CatalogState) {}

  addItem(input: NewMenuItem): Result<MenuItem> {
    const { state } = this;
    if (state.storefronts.get(input.merchantId)?.onboarding === StoreOnboarding.suspended) {
      return err(new ValidationFailure('The platform suspended this store, so its menu is frozen.'));
    }
    // Taken before the checks below, so a refused attempt still uses up its number.
    const id = state.nextItemId(input.merchantId);
    const sections = state.sectionsFor(input.merchantId);
    const now = state.now();
    const item = new MenuItem({
      ...input,
      id,
      name: input.name.trim(),
      description: input.description.trim(),
      sectionId: input.sectionId === '' ? (sections[0]?.id ?? '') : input.sectionId,
      sortIndex: state.itemsOf(input.merchantId).length,
      availability: undefined,
      isFeatured: input.isFeatured ?? false,
      createdAt: now,
      updatedAt: now,
    });
    const blocking = firstBlocking(CatalogRules.itemIssues(item, sections, state.categories));
    if (blocking !== undefined) return err(refusalOf(blocking));
    const clash = CatalogRules.itemNameClash(
      item.name,
      state.itemsOf(input.merchantId).map((other) => other.name),
      true,
    );
    if (clash !== undefined) return err(refusalOf(clash));
    state.items.push(item);
    state.emit();
    return ok(item);
  }

  /** Stores the given item as it stands (stock, hold, position included), stamped with the time of the edit. */
  updateItem(item: MenuItem, merchantId: string): Result<MenuItem> {
    const { state } = this;
    if (item.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    const stored = state.item(item.id);
    if (stored === undefined) return err(new NotFoundFailure(itemGone));
    if (stored.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    const blocking = firstBlocking(
      CatalogRules.itemIssues(item, state.sectionsFor(merchantId), state.categories),
    );
    if (blocking !== undefined) return err(refusalOf(blocking));
    const others = state.itemsOf(merchantId).filter((other) => other.id !== item.id);
    const clash = CatalogRules.itemNameClash(
      item.name,
      others.map((other) => other.name),
      false,
    );
    if (clash !== undefined) return err(refusalOf(clash));
    const updated = item.copyWith({ updatedAt: state.now() });
    state.replaceItem(updated);
    state.emit();
    return ok(updated);
  }

  /** A fresh copy at the end of the merchant's items: in stock, not featured, without a hold. */
  duplicateItem(id: string, merchantId: string): Result<MenuItem> {
    const found = this.ownItem(id, merchantId);
    if (!found.ok) return found;
    const source = found.value;
    return this.addItem({
      addOnGroups: source.addOnGroups,
      calories: source.calories,
      categoryId: source.categoryId,
      description: source.description,
      diet: source.diet,
      emoji: source.emoji,
      merchantId: source.merchantId,
      name: `${source.name} (copy)`,
      prepMinutes: source.prepMinutes,
      price: source.price,
      sectionId: source.sectionId,
      servingWindow: source.servingWindow,
      spice: source.spice,
      tags: source.tags,
      isFeatured: false,
      soldOutUntil: undefined,
    });
  }

  deleteItem(id: string, merchantId: string): Result<Unit> {
    const found = this.ownItem(id, merchantId);
    if (!found.ok) return found;
    const index = this.state.items.indexOf(found.value);
    this.state.items.splice(index, 1);
    this.state.emit();
    return okUnit();
  }

  /** `until` undefined clears the hold; a hold must end in the future. */
  setItemSoldOutUntil(id: string, merchantId: string, until: Date | undefined): Result<MenuItem> {
    const found = this.ownItem(id, merchantId);
    if (!found.ok) return found;
    const now = this.state.now();
    if (until !== undefined && !(until.getTime() > now.getTime())) {
      return err(
        new ValidationFailure(
          'Pick a time in the future, or clear the sold-out to bring the item back.',
          'soldOut',
        ),
      );
    }
    const updated =
      until === undefined
        ? found.value.copyWith({ clearSoldOutUntil: true, updatedAt: now })
        : found.value.copyWith({ soldOutUntil: until, updatedAt: now });
    this.state.replaceItem(updated);
    this.state.emit();
    return ok(updated);
  }

  /** The outlet's stock toggle: the first item of that name takes the state; its edit time stays. */
  setAvailabilityByName(merchantId: string, name: string, availability: StockState): void {
    const item = this.state.itemsOf(merchantId).find((candidate) => sameName(candidate.name, name));
    if (item === undefined || item.availability === availability) return;
    this.state.replaceItem(item.copyWith({ availability }));
    this.state.emit();
  }

  addSection(input: NewMenuSection): Result<MenuSection> {
    const { state } = this;
    const sections = state.sectionsFor(input.merchantId);
    const nameProblem = CatalogRules.sectionName(input.name, sections);
    if (nameProblem !== undefined) return err(new ValidationFailure(nameProblem, 'name'));
    if (input.schedule !== undefined) {
      const blocking = firstBlocking(CatalogRules.scheduleIssues(input.schedule, quoted(input.name)));
      if (blocking !== undefined) return err(refusalOf(blocking));
    }
    const section = new MenuSection({
      id: state.nextSectionId(input.merchantId),
      merchantId: input.merchantId,
      name: input.name.trim(),
      description: input.description.trim(),
      // One past the last, not the count: after a deletion the count is a number still in use.
      sortOrder: sections.reduce((last, other) => Math.max(last, other.sortOrder + 1), 0),
      isActive: true,
      schedule: input.schedule,
      createdAt: state.now(),
    });
    state.sections.push(section);
    state.emit();
    return ok(section);
  }

  /** Edits, switches on and off and schedules a section; the kitchen passes a copy of the stored one. */
  updateSection(section: MenuSection, merchantId: string): Result<MenuSection> {
    const { state } = this;
    if (section.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    const stored = state.section(section.id);
    if (stored === undefined) return err(new NotFoundFailure(sectionGone));
    if (stored.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    if (!sameName(section.name, stored.name)) {
      const others = state.sectionsFor(merchantId).filter((other) => other.id !== section.id);
      const nameProblem = CatalogRules.sectionName(section.name, others);
      if (nameProblem !== undefined) return err(new ValidationFailure(nameProblem, 'name'));
    }
    if (section.schedule !== undefined) {
      const blocking = firstBlocking(CatalogRules.scheduleIssues(section.schedule, quoted(section.name)));
      if (blocking !== undefined) return err(refusalOf(blocking));
    }
    const updated = new MenuSection({ ...section, name: section.name.trim() });
    state.replaceSection(updated);
    state.emit();
    return ok(updated);
  }

  /**
   * Swaps places with the neighbour `delta` places away; at either end nothing changes. The
   * merchant's sections are numbered afresh in their new order, so the step moves the section
   * even where two of them held the same number (as menus built before numbering by the last did).
   */
  moveSection(id: string, delta: number, merchantId: string): Result<MenuSection> {
    const found = this.ownSection(id, merchantId);
    if (!found.ok) return found;
    const ordered = [...this.state.sectionsFor(merchantId)];
    const position = ordered.findIndex((section) => section.id === id);
    const target = position + delta;
    if (target < 0 || target >= ordered.length) return ok(found.value);
    [ordered[position], ordered[target]] = [ordered[target], ordered[position]];
    let moved = found.value;
    ordered.forEach((section, sortOrder) => {
      const placed = section.sortOrder === sortOrder ? section : section.copyWith({ sortOrder });
      if (placed !== section) this.state.replaceSection(placed);
      if (placed.id === id) moved = placed;
    });
    this.state.emit();
    return ok(moved);
  }

  /** Only an empty section goes; the others keep their positions. */
  deleteSection(id: string, merchantId: string): Result<Unit> {
    const found = this.ownSection(id, merchantId);
    if (!found.ok) return found;
    const held = this.state.items.filter((item) => item.sectionId === id).length;
    if (held >= 1) {
      return err(
        new ValidationFailure(
          `${found.value.name} still holds ${held} item${held === 1 ? '' : 's'}. Move them to another section first.`,
        ),
      );
    }
    this.state.sections.splice(this.state.sections.indexOf(found.value), 1);
    this.state.emit();
    return okUnit();
  }

  private ownItem(id: string, merchantId: string): Result<MenuItem> {
    const item = this.state.item(id);
    if (item === undefined) return err(new NotFoundFailure(itemGone));
    if (item.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    return ok(item);
  }

  private ownSection(id: string, merchantId: string): Result<MenuSection> {
    const section = this.state.section(id);
    if (section === undefined) return err(new NotFoundFailure(sectionGone));
    if (section.merchantId !== merchantId) return err(new AuthFailure(notYourMenu));
    return ok(section);
  }
}
