/*
 * Supplies the Menu tab with what it draws and with the actions behind its buttons. Each render
 * reads items, sections and categories afresh from the catalogue, filters the items by the chosen
 * section and the search, and groups them under headers. Actions run later, often after a dialog
 * has been open for a while, so they fetch the store and the change callback through a ref instead
 * of using those of the render that created them. Dialog saves hand their answer back to the
 * dialog, while one-tap actions only report theirs.
 */
import { useEffect, useRef, useState } from 'react';
import type { Result } from '../../../../core/result';
import { useChanges } from '../../../../core/useObservable';
import type { CategoryRequest } from '../../../../ops/catalog/categoryRequest';
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import type { MenuCategory } from '../../../../ops/catalog/menuCategory';
import type { MenuItem } from '../../../../ops/catalog/menuItem';
import type { MenuSection } from '../../../../ops/catalog/menuSection';
import type { StockState } from '../../../../ops/partners/stockState';
import { platform } from '../../../../platform';
import { confirmAction } from '../../../../ui/feedback/confirmAction';
import { showToast } from '../../../../ui/feedback/showToast';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { Tone } from '../../../../ui/theme/tone';
import type { SaveAnswer } from '../../../../ui/feedback/formSave';
import { reportThenRefresh, saveThenRefresh } from '../consoleShared';
import type { KitchenTabProps } from '../kitchenTabProps';
import {
  CategoryRequestDialog,
  categoryRequestFrame,
  categoryRequestTitle,
  type CategoryRequestEntries,
} from './CategoryRequestDialog';
import { MenuItemDialog, menuItemFrame, menuItemTitle } from './editor/MenuItemDialog';
import { groupItems, groupOf, menuFigures, sectionNamed, visibleItems, type MenuFigures } from './menuView';
import { SectionDialog, sectionDialogTitle, sectionFrame, type SectionEntries } from './SectionDialog';
import { windowOfTexts } from './windowTexts';

/**
 * Two hours: 2 × 60 × 60 × 1000. The toast of `hold` spells out "2 hours", so the two must change
 * together.
 */
const holdMs = 7_200_000;

/** One group of visible items under its header; `section` carries the header's actions. */
export interface MenuGroup {
  name: string;
  items: MenuItem[];
  /**
   * Found by the group's name, so it is undefined when no section of the outlet bears that name,
   * as is usual for the unfiled items.
   */
  section?: MenuSection;
}

export interface MenuTabState {
  /**
   * Counted over the whole menu, whatever the search and the chosen section hide.
   */
  figures: MenuFigures;
  sections: readonly MenuSection[];
  categories: readonly MenuCategory[];
  requests: readonly CategoryRequest[];
  groups: MenuGroup[];
  /** Nothing is visible because of the chosen section or the search, not because the menu is empty. */
  filtered: boolean;
  search: string;
  setSearch: (text: string) => void;
  /**
   * The id of a section, or undefined to show the items of all sections.
   */
  selectedSection?: string;
  selectSection: (id: string | undefined) => void;
  issuesOf: (item: MenuItem) => readonly ComplianceIssue[];
  groupNameOf: (item: MenuItem) => string;
  categoryNameOf: (item: MenuItem) => string | undefined;
  addItem: () => Promise<void>;
  editItem: (item: MenuItem) => Promise<void>;
  setStock: (item: MenuItem, state: StockState) => void;
  hold: (item: MenuItem) => void;
  release: (item: MenuItem) => void;
  duplicate: (item: MenuItem) => void;
  remove: (item: MenuItem) => Promise<void>;
  addSection: () => Promise<void>;
  editSection: (section: MenuSection) => Promise<void>;
  showSection: (section: MenuSection, on: boolean) => void;
  /**
   * A step of -1 moves the section up and 1 moves it down.
   */
  moveSection: (section: MenuSection, step: -1 | 1) => void;
  deleteSection: (section: MenuSection) => void;
  requestCategory: () => Promise<void>;
}

/**
 * The Menu tab's state and actions. It follows the catalogue (the console redraws on the
 * operations store's changes), keeps only the search and the chosen section, and reports every
 * store answer, refusals too, through the console's change callback.
 */
export function useMenuTab({ store, merchantId, onChanged }: KitchenTabProps): MenuTabState {
  const navigator = useNavigator();
  const alive = useAlive();
  const catalog = store.catalog;
  useChanges(catalog.changes);
  const [search, setSearch] = useState('');
  const [selectedSection, selectSection] = useState<string | undefined>(undefined);
  // Holds the newest store and callback. A dialog's save closure belongs to the render that opened
  // it and would otherwise keep using that render's props.
  const latest = useRef({ store, onChanged });
  // Without a dependency list this runs after every render, so the ref never lags behind the
  // committed props.
  useEffect(() => {
    latest.current = { store, onChanged };
  });
  const report = (result: Result<unknown>, success: string) =>
    reportThenRefresh(result, success, latest.current.onChanged);
  // Unlike `report`, its answer is returned, because the dialog that called save needs it.
  const saved = (result: Result<unknown>, success: string) =>
    saveThenRefresh(result, success, latest.current.onChanged);
  // Call this at the moment of acting and don't keep its result across an await, or the point of
  // the ref is lost.
  const target = () => latest.current.store;

  const items = catalog.menuFor(merchantId);
  const sections = catalog.sectionsFor(merchantId);
  const categories = catalog.activeCategories;
  const issuesOf = (item: MenuItem) => catalog.itemIssuesFor(item);
  const groupNameOf = (item: MenuItem) => groupOf(item, sections);
  const visible = visibleItems(items, selectedSection, search);
  // Grouping runs on the filtered items, so a section whose items are all filtered out gets no
  // header here.
  const groups: MenuGroup[] = groupItems(visible, groupNameOf).map((group) => ({
    ...group,
    section: sectionNamed(sections, group.name),
  }));
  // A chosen section with nothing to show still gets its header, so it can be renamed, hidden,
  // moved or deleted once its items have gone elsewhere.
  const chosen = sections.find((section) => section.id === selectedSection);
  // This also covers a search that matches nothing inside the chosen section. If the chosen id is
  // no longer among the sections, `chosen` is undefined and no header is added.
  if (chosen !== undefined && groups.length === 0)
    groups.push({ name: chosen.name, items: [], section: chosen });

  // Opens the editor on an item, or on a new one when given undefined. Categories, sections and
  // names are read once at opening, and the dialog works with those lists until it closes.
  const openEditor = async (item: MenuItem | undefined) => {
    const active = target().catalog.activeCategories;
    const shelves = target().catalog.sectionsFor(merchantId);
    // An item needs both a category and a section to be filed under, so the editor does not open
    // while either list is empty. The toast names the missing category first.
    if (active.length === 0) {
      showToast('The platform has no active categories yet.', Tone.danger);
      return;
    }
    if (shelves.length === 0) {
      showToast('Create a menu section first — every item sits on one.', Tone.danger);
      return;
    }
    // The edited item is left out by id, so keeping its own name is no clash. For a new item the
    // id compared is undefined, and every existing name stays in the list.
    const otherNames = target()
      .catalog.menuFor(merchantId)
      .filter((other) => other.id !== item?.id)
      .map((other) => other.name);
    // Called by the dialog with the finished draft. The check comes first because the dialog may
    // call after the tab has gone, and then nothing is written or reported.
    const save = (draft: MenuItem): SaveAnswer => {
      if (!alive()) return undefined;
      if (item !== undefined) {
        // The store is given the name the item had when the editor opened, since the draft may
        // already carry a new one.
        return saved(target().updateMenuItem(merchantId, item.name, draft), `${draft.name} saved.`);
      }
      // Only what the merchant entered is passed on. The draft's id is just the placeholder
      // 'draft' for a new item, and its stock state, sort index and timestamps are left out too.
      return saved(
        target().createMenuItem(merchantId, {
          addOnGroups: draft.addOnGroups,
          calories: draft.calories,
          categoryId: draft.categoryId,
          description: draft.description,
          diet: draft.diet,
          emoji: draft.emoji,
          name: draft.name,
          prepMinutes: draft.prepMinutes,
          price: draft.price,
          sectionId: draft.sectionId,
          servingWindow: draft.servingWindow,
          spice: draft.spice,
          tags: draft.tags,
          isFeatured: draft.isFeatured,
          soldOutUntil: draft.soldOutUntil,
        }),
        `${draft.name} added to your menu.`,
      );
    };
    await navigator.showDialog(
      <MenuItemDialog
        item={item}
        merchantId={merchantId}
        categories={active}
        sections={shelves}
        otherNames={otherNames}
        save={save}
      />,
      { label: menuItemTitle(item), frame: menuItemFrame },
    );
  };

  const remove = async (item: MenuItem) => {
    const confirmed = await confirmAction(navigator, {
      title: `Remove ${item.name}?`,
      message: 'It disappears from your menu and from customer search.',
      confirmLabel: 'Remove it',
      consequence: 'Orders already placed keep their copy of the line, so nobody is charged twice.',
      confirmTone: Tone.danger,
    });
    // The tab may have gone while the question was open, so being alive is checked again after the
    // await, before anything is deleted.
    if (!confirmed || !alive()) return;
    report(target().deleteMenuItem(merchantId, item.id), `${item.name} removed.`);
  };

  // Serves both creating and editing: without a section the save adds one, otherwise it updates a
  // copy of the section given.
  const openSection = async (section: MenuSection | undefined) => {
    const save = (entries: SectionEntries): SaveAnswer => {
      if (!alive()) return undefined;
      // A time that does not read becomes minute -1 in the window instead of throwing, which
      // leaves it to the catalogue's rules to report. "6:00" would give 360.
      const window = entries.daypart ? windowOfTexts(entries.days, entries.from, entries.until) : undefined;
      const shelves = target().catalog;
      if (section === undefined) {
        return saved(
          shelves.addSection({ description: entries.note, merchantId, name: entries.name, schedule: window }),
          `Section "${entries.name.trim()}" created.`,
        );
      }
      // With the daypart off, `window` is undefined and `clearSchedule` is true, so the removal of
      // a schedule is asked for explicitly.
      const edited = section.copyWith({
        name: entries.name,
        description: entries.note,
        schedule: window,
        clearSchedule: !entries.daypart,
      });
      return saved(
        shelves.updateSection(edited, merchantId),
        entries.daypart ? 'Section schedule saved.' : 'Section renamed.',
      );
    };
    await navigator.showDialog(<SectionDialog section={section} save={save} />, {
      label: sectionDialogTitle(section),
      frame: sectionFrame,
    });
  };

  // The outlet's name is looked up when the request is sent, not when the dialog opens; an outlet
  // the store does not find sends an empty name.
  const requestCategory = async () => {
    const save = (entries: CategoryRequestEntries): SaveAnswer => {
      if (!alive()) return undefined;
      return saved(
        target().catalog.requestCategory({
          merchantId,
          merchantName: target().merchant(merchantId)?.name ?? '',
          proposedName: entries.name,
          reason: entries.reason,
        }),
        'Request sent to the platform.',
      );
    };
    await navigator.showDialog(<CategoryRequestDialog save={save} />, {
      label: categoryRequestTitle,
      frame: categoryRequestFrame,
    });
  };

  return {
    figures: menuFigures(items, issuesOf),
    sections,
    categories,
    requests: catalog.requestsFor(merchantId),
    groups,
    filtered: selectedSection !== undefined || search !== '',
    search,
    setSearch,
    selectedSection,
    selectSection,
    issuesOf,
    groupNameOf,
    categoryNameOf: (item) => catalog.category(item.categoryId)?.name,
    addItem: () => openEditor(undefined),
    editItem: (item) => openEditor(item),
    // The item is addressed by its name here, while `hold` and `release` use its id. This action
    // shows no toast of its own and calls the change callback directly.
    setStock: (item, state) => {
      target().setStock(merchantId, item.name, state);
      latest.current.onChanged();
    },
    // The end is counted from the platform's clock at the tap, so a hold set at 14:00 lifts at
    // 16:00. Tapping again sends a new end counted from the later time.
    hold: (item) =>
      report(
        target().setMenuItemSoldOutUntil(merchantId, item.id, new Date(platform.clock.nowMs() + holdMs)),
        `${item.name} held for 2 hours.`,
      ),
    // An undefined end clears the hold; the stock state is not sent.
    release: (item) =>
      report(
        target().setMenuItemSoldOutUntil(merchantId, item.id, undefined),
        `${item.name} is back on the menu.`,
      ),
    duplicate: (item) =>
      report(target().catalog.duplicateItem(item.id, merchantId), 'Item duplicated — edit the copy.'),
    remove,
    addSection: () => openSection(undefined),
    editSection: (section) => openSection(section),
    // Sends a copy of the section with only its active flag changed, so its name and schedule are
    // still there when it is shown again.
    showSection: (section, on) =>
      report(
        target().catalog.updateSection(section.copyWith({ isActive: on }), merchantId),
        on ? `${section.name} is visible again.` : `${section.name} hidden from customers.`,
      ),
    moveSection: (section, step) =>
      report(
        target().catalog.moveSection(section.id, step, merchantId),
        step < 0 ? `${section.name} moved up.` : `${section.name} moved down.`,
      ),
    // Acts at once, with no question first, unlike `remove`. Any item still carrying the deleted
    // section's id is then grouped as unfiled.
    deleteSection: (section) =>
      report(target().catalog.deleteSection(section.id, merchantId), `${section.name} deleted.`),
    requestCategory,
  };
}
