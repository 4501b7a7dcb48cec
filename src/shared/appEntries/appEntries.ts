import { lazy } from '../../ui/navigation/lazy';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { providedAppEntries, type AppEntries } from './provideAppEntries';

async function loadAppEntry<Name extends keyof AppEntries>(name: Name): Promise<AppEntries[Name]> {
  const loaders = providedAppEntries();
  if (loaders === null) throw new Error(`${name} was drawn before the start-up provided the apps' entries`);
  return (await loaders())[name]();
}

/**
 * The entries, each loading as a file of its own the first time it is drawn
 * (`<appEntries.WorkspaceScreen />`): the partner apps and the admin sign-in inside the landing
 * page's own wait, the workspace and the consoles as pages, with a page's spinner meanwhile.
 */
export const appEntries: AppEntries = {
  DriverAppScreen: lazy(async () => ({ default: await loadAppEntry('DriverAppScreen') })),
  MerchantAppShell: lazy(async () => ({ default: await loadAppEntry('MerchantAppShell') })),
  AdminLoginScreen: lazy(async () => ({ default: await loadAppEntry('AdminLoginScreen') })),
  WorkspaceScreen: lazyPage(() => loadAppEntry('WorkspaceScreen')),
  DriverConsole: lazyPage(() => loadAppEntry('DriverConsole')),
  MerchantConsole: lazyPage(() => loadAppEntry('MerchantConsole')),
  AdminConsole: lazyPage(() => loadAppEntry('AdminConsole')),
};
