import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { AdminSection } from '../../../ops/backOffice/adminSection';

/** The tabs of the live console, in strip order. */
export enum AdminTab {
  board = 'board',
  orders = 'orders',
  fleet = 'fleet',
  demand = 'demand',
  outlets = 'outlets',
}

interface TabInfo {
  label: string;
  /** The section whose title must be among the role's sections for the tab to show. */
  section: AdminSection;
}

const tabs: Record<AdminTab, TabInfo> = {
  [AdminTab.board]: { label: 'Board', section: AdminSection.overview },
  [AdminTab.orders]: { label: 'Orders', section: AdminSection.orders },
  [AdminTab.fleet]: { label: 'Fleet', section: AdminSection.fleet },
  [AdminTab.demand]: { label: 'Demand', section: AdminSection.overview },
  [AdminTab.outlets]: { label: 'Outlets', section: AdminSection.outlets },
};

export const adminTabs: readonly AdminTab[] = [
  AdminTab.board,
  AdminTab.orders,
  AdminTab.fleet,
  AdminTab.demand,
  AdminTab.outlets,
];

export function tabLabel(tab: AdminTab): string {
  return tabs[tab].label;
}

/** The tabs the role sees, in strip order. */
export function visibleTabs(role: AdminRole): AdminTab[] {
  const sections = role.sections;
  return adminTabs.filter((tab) => sections.has(tabs[tab].section.title));
}

/**
 * The tab a console opens on: the one `initialTab` names ("orders", "fleet", "demand",
 * "outlets"; anything else is the board), or the first tab the role sees when it may not see that one.
 */
export function openingTab(initialTab: string, role: AdminRole): AdminTab {
  const named = adminTabs.find((tab) => tab !== AdminTab.board && tab === initialTab) ?? AdminTab.board;
  const visible = visibleTabs(role);
  return visible.includes(named) ? named : (visible[0] ?? named);
}
