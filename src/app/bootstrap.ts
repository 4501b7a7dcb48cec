import { AppServices } from '../services/appServices';
import { AppLogger } from '../core/log';
import { platform } from '../platform';
import { applyTextScale, platformTextScale } from '../platform/textScale';
import { AppColors } from '../ui/theme/colors';
import { provideEveryAppEntry } from './appEntries';
import { AppRole } from './appRole';
import { startupSteps, type StartupStep } from './startupSteps';
import { clampTextScale } from './textScaling';

/** Sets the browser's bar colour and asks for the role's orientations (best effort). */
export async function applyPlatformChrome(role: AppRole): Promise<void> {
  platform.chrome.setBarColor(AppColors.surface);
  await platform.chrome.setAllowedOrientations([...role.orientations]);
}

export interface StartedApp {
  role: AppRole;
}

/** Runs the start-up steps once, each awaited before the next; the caller then shows the root view. */
export async function bootstrap(steps: readonly StartupStep[] = startupSteps): Promise<StartedApp> {
  document.documentElement.lang = 'en-US';
  applyTextScale(clampTextScale(platformTextScale()));
  provideEveryAppEntry();
  const role = AppRole.resolve(platform.launchUrl());
  document.title = role.displayName;
  await applyPlatformChrome(role);
  for (const step of steps) await step.run();
  const environment = AppServices.instance?.config.environment ?? 'unknown';
  AppLogger.info(`${role.displayName} ready (${environment}, role=${role.id})`);
  return { role };
}
