import type { AppEntryLoaders } from '../shared/appEntries/provideAppEntries';

/**
 * Where each entry that one app opens of another is. This file loads only when the first of
 * them is drawn: in the start's own file, the names of all their files would come with it.
 */
export const appEntryLoaders: AppEntryLoaders = {
  DriverAppScreen: () => import('../apps/driver/DriverAppScreen').then((m) => m.DriverAppScreen),
  MerchantAppShell: () => import('../apps/merchant/MerchantAppShell').then((m) => m.MerchantAppShell),
  AdminLoginScreen: () => import('../apps/admin/AdminLoginScreen').then((m) => m.AdminLoginScreen),
  WorkspaceScreen: () => import('../apps/workspace/WorkspaceScreen').then((m) => m.WorkspaceScreen),
  DriverConsole: () => import('../apps/driver/console/DriverConsole').then((m) => m.DriverConsole),
  MerchantConsole: () => import('../apps/merchant/console/MerchantConsole').then((m) => m.MerchantConsole),
  AdminConsole: () => import('../apps/admin/console/AdminConsole').then((m) => m.AdminConsole),
};
