import { type ComponentType } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import type { AdminSectionProps } from './adminSectionProps';

export type AdminSectionView = ComponentType<AdminSectionProps>;

/**
 * The view of each section, keyed by the section's name. Each loads as a chunk of its own the
 * first time it opens, and takes the common section props. The entries stand a blank line
 * apart, so that changing one never touches the lines of another.
 */
export const adminSectionViews: Record<string, AdminSectionView> = {
  overview: lazy(() => import('../console/AdminConsoleSection').then((m) => ({ default: m.OverviewSection }))),

  orders: lazy(() => import('../console/AdminConsoleSection').then((m) => ({ default: m.OrdersSection }))),

  fleet: lazy(() => import('../console/AdminConsoleSection').then((m) => ({ default: m.FleetSection }))),

  outlets: lazy(() => import('../console/AdminConsoleSection').then((m) => ({ default: m.OutletsSection }))),

  catalog: lazy(() => import('../catalog/AdminCatalogWorkspace').then((m) => ({ default: m.AdminCatalogWorkspace }))),

  support: lazy(() => import('../support/AdminSupportWorkspace').then((m) => ({ default: m.AdminSupportWorkspace }))),

  accounts: lazy(() => import('../accounts/AdminAccountsWorkspace').then((m) => ({ default: m.AdminAccountsWorkspace }))),

  finance: lazy(() => import('../finance/AdminFinanceWorkspace').then((m) => ({ default: m.AdminFinanceWorkspace }))),

  growth: lazy(() => import('../growth/AdminGrowthWorkspace').then((m) => ({ default: m.AdminGrowthWorkspace }))),

  content: lazy(() => import('../content/AdminContentWorkspace').then((m) => ({ default: m.AdminContentWorkspace }))),

  appControl: lazy(() => import('../appControl/AdminAppControlWorkspace').then((m) => ({ default: m.AdminAppControlWorkspace }))),

  safety: lazy(() => import('../safety/AdminSafetyWorkspace').then((m) => ({ default: m.AdminSafetyWorkspace }))),

  audit: lazy(() => import('../audit/AdminAuditWorkspace').then((m) => ({ default: m.AdminAuditWorkspace }))),

  team: lazy(() => import('../team/AdminTeamWorkspace').then((m) => ({ default: m.AdminTeamWorkspace }))),
};
