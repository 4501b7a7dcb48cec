import type { CategoryRequest } from '../../../../ops/catalog/categoryRequest';
import {
  CategoryRequestStatus,
  categoryRequestStatusLabel,
} from '../../../../ops/catalog/categoryRequestStatus';
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import type { MenuItem } from '../../../../ops/catalog/menuItem';
import type { MenuSection } from '../../../../ops/catalog/menuSection';
import { ServingWindow } from '../../../../ops/catalog/servingWindow';
import { StockState } from '../../../../ops/partners/stockState';
import { Tone } from '../../../../ui/theme/tone';

/** The group of items filed in no section the outlet has. */
export const unfiledGroup = 'Unfiled';

/** A section filter chip: its name, its serving hours when it is on a schedule, or "(off)". */
export function sectionChipLabel(section: MenuSection): string {
  if (!section.isActive) return `${section.name} (off)`;
  const schedule = section.schedule;
  if (schedule === undefined) return section.name;
  return `${section.name} · ${ServingWindow.clock(schedule.startMinute)}–${ServingWindow.clock(schedule.endMinute)}`;
}

/** The search as it is matched: trimmed and lower-cased; empty matches everything. */
export function searchTerm(text: string): string {
  return text.trim().toLowerCase();
}

/** The items of the chosen section (all without one) whose name or description holds the search. */
export function visibleItems(
  items: readonly MenuItem[],
  selectedSection: string | undefined,
  searchText: string,
): MenuItem[] {
  const term = searchTerm(searchText);
  return items.filter((item) => {
    if (selectedSection !== undefined && item.sectionId !== selectedSection) return false;
    if (term === '') return true;
    return item.name.toLowerCase().includes(term) || item.description.toLowerCase().includes(term);
  });
}

/** The name of the item's section among the outlet's own, else "Unfiled" (none, deleted, or another outlet's). */
export function groupOf(item: MenuItem, sections: readonly MenuSection[]): string {
  if (item.sectionId === '') return unfiledGroup;
  return sections.find((section) => section.id === item.sectionId)?.name ?? unfiledGroup;
}

export interface ItemGroup {
  name: string;
  items: MenuItem[];
}

/** The visible items by group, the groups in order of their first item. */
export function groupItems(items: readonly MenuItem[], groupName: (item: MenuItem) => string): ItemGroup[] {
  const groups: ItemGroup[] = [];
  for (const item of items) {
    const name = groupName(item);
    const group = groups.find((candidate) => candidate.name === name);
    if (group === undefined) groups.push({ name, items: [item] });
    else group.items.push(item);
  }
  return groups;
}

/** The outlet's first section of exactly that name: the one a group header's actions work on. */
export function sectionNamed(sections: readonly MenuSection[], name: string): MenuSection | undefined {
  return sections.find((section) => section.name === name);
}

export interface MenuFigures {
  items: number;
  unavailable: number;
  needsAttention: number;
}

/**
 * The three figures over the whole menu: sold out or carrying any hold counts as unavailable;
 * any finding, advice too, as needing attention.
 */
export function menuFigures(
  items: readonly MenuItem[],
  issuesOf: (item: MenuItem) => readonly ComplianceIssue[],
): MenuFigures {
  return {
    items: items.length,
    unavailable: items.filter((item) => !item.isOrderable).length,
    needsAttention: items.filter((item) => issuesOf(item).length > 0).length,
  };
}

/** The grey line under an item's name. */
export function itemSummary(item: MenuItem, group: string, categoryName: string | undefined): string {
  let line = `${item.price.format()} · ${group} · browses under ${categoryName ?? 'no category'}`;
  if (item.prepMinutes !== 0) line += ` · ${item.prepMinutes} min prep`;
  const addOns = item.addOnOptionCount;
  if (addOns > 0) line += ` · ${addOns} add-ons`;
  return line;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** When a hold lifts, in local time: "14 Mar 18:30". */
export function backOnText(until: Date): string {
  const hours = String(until.getHours()).padStart(2, '0');
  const minutes = String(until.getMinutes()).padStart(2, '0');
  return `${until.getDate()} ${monthNames[until.getMonth()]} ${hours}:${minutes}`;
}

const stockTones: Record<StockState, Tone> = {
  [StockState.inStock]: Tone.success,
  [StockState.lowStock]: Tone.warning,
  [StockState.outOfStock]: Tone.danger,
};

export function stockTone(state: StockState): Tone {
  return stockTones[state];
}

const requestTones: Record<CategoryRequestStatus, Tone> = {
  [CategoryRequestStatus.pending]: Tone.warning,
  [CategoryRequestStatus.approved]: Tone.success,
  [CategoryRequestStatus.rejected]: Tone.danger,
};

export function requestTone(status: CategoryRequestStatus): Tone {
  return requestTones[status];
}

/** The line under a request's name: its status, then the platform's note when it left one, else the reason. */
export function requestLine(request: CategoryRequest): string {
  const note = request.decisionNote;
  const detail = note !== undefined && note !== '' ? note : request.reason;
  return `${categoryRequestStatusLabel(request.status)}: ${detail}`;
}
