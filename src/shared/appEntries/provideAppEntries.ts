import type { ComponentType } from 'react';
import type { AdminRole } from '../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../ops/backOffice/auditRecorder';
import type { OpsStore } from '../../ops/opsStore';

/** What a host gives a console it shows: the store, its time, and the call after each change. */
export interface HostedConsoleProps {
  store: OpsStore;
  now: Date;
  onChanged: () => void;
}

/** The back office's live console also takes the tab it opens on and the signed-in member. */
export interface HostedAdminConsoleProps extends HostedConsoleProps {
  initialTab: string;
  role: AdminRole;
  recorder: AuditRecorder;
}

/**
 * What one app opens of another: the customer's wide landing page opens the partner apps and the
 * admin sign-in, its Account tab the business workspace, and the workspace hosts the courier,
 * kitchen and back-office consoles.
 */
export interface AppEntries {
  DriverAppScreen: ComponentType;
  MerchantAppShell: ComponentType;
  AdminLoginScreen: ComponentType;
  WorkspaceScreen: ComponentType;
  DriverConsole: ComponentType<HostedConsoleProps>;
  MerchantConsole: ComponentType<HostedConsoleProps>;
  AdminConsole: ComponentType<HostedAdminConsoleProps>;
}

/** How each entry's file is loaded. */
export type AppEntryLoaders = { [Name in keyof AppEntries]: () => Promise<AppEntries[Name]> };

let provided: (() => Promise<AppEntryLoaders>) | null = null;

/**
 * An app never imports another: the start-up (src/app), the one place that knows every app,
 * gives here, before the root view shows, how the entries' loaders load (`appEntries` draws them).
 */
export function provideAppEntries(loaders: () => Promise<AppEntryLoaders>): void {
  provided = loaders;
}

export function providedAppEntries(): (() => Promise<AppEntryLoaders>) | null {
  return provided;
}
