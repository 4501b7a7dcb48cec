import { settings } from '../core/config/settings';
import { appRoles, type AppRoleInfo } from '../core/config/appRoles';
import roleNames from './roleNames.json';

export type { AppRoleInfo };

const customer: AppRoleInfo = appRoles.customer;
const merchant: AppRoleInfo = appRoles.merchant;
const driver: AppRoleInfo = appRoles.driver;

// The other names a launch address may give each app, shared with the page's start-up preload
// (scripts/startPreload.mjs), which guesses the app before any script has loaded.
const aliases: Record<string, AppRoleInfo> = Object.fromEntries(
  [customer, merchant, driver].flatMap((role) => roleNames[role.id].map((name) => [name, role])),
);

export type AppRole = AppRoleInfo;

function fragmentOf(url: URL): string {
  const raw = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const AppRole = {
  customer,
  merchant,
  driver,
  values: [customer, merchant, driver] as readonly AppRoleInfo[],

  /** The platform identifier of a role's app. */
  applicationId(role: AppRoleInfo, base = settings.applicationId): string {
    return role === customer ? base : `${base}.${role.id}`;
  },

  parse(text: string | null | undefined): AppRoleInfo | null {
    const lowered = (text ?? '').trim().toLowerCase();
    if (lowered === '') return null;
    for (const role of AppRole.values) if (role.id === lowered) return role;
    return Object.hasOwn(aliases, lowered) ? aliases[lowered] : null;
  },

  /**
   * The build setting wins; then the launch address's `view` parameter, or (only when
   * there is no `view` parameter) its fragment; when nothing names a role, the driver app.
   */
  resolve(launchUrl: string, buildSetting: string = settings.appRole): AppRoleInfo {
    const fromBuild = AppRole.parse(buildSetting);
    if (fromBuild) return fromBuild;
    let url: URL;
    try {
      url = new URL(launchUrl);
    } catch {
      return driver;
    }
    const view = url.searchParams.get('view');
    const text = view ?? fragmentOf(url).replace('/', '').replace('#', '');
    return AppRole.parse(text) ?? driver;
  },
};
