import { settings } from '../../core/config/settings';
import type { AppControlConfig } from '../../ops/appControl/appControlConfig';
import { compareVersions } from '../../ops/appControl/versions';

/** What the live app configuration asks of the driver app: the version floor and the notices. */
export interface PartnerNotices {
  /** The published minimum partner version, as published. */
  minimumVersion: string;
  /** This build is older than the minimum. */
  belowFloor: boolean;
  /** Below the floor with the update forced: the console is replaced by the update page. */
  updateIsMandatory: boolean;
  /** The advisory shown above the console while below the floor; null otherwise. */
  advisory: string | null;
  /** The maintenance message, unchanged and even when blank, while maintenance is on; null otherwise. */
  maintenance: string | null;
  /** The partner announcement as published; null when it is blank. */
  announcement: string | null;
  /** The update page's text. */
  forcedUpdateText: string;
}

/** Read afresh from the live version on every build, so a publication applies at once. */
export function partnerNotices(
  config: AppControlConfig,
  build: string = settings.appVersion,
): PartnerNotices {
  const minimumVersion = config.text('partner.minimumVersion');
  const belowFloor = compareVersions(minimumVersion, build) < 0;
  const announcement = config.text('partner.announcement');
  return {
    minimumVersion,
    belowFloor,
    updateIsMandatory: belowFloor && config.flag('partner.forceUpdate'),
    advisory: belowFloor
      ? `A new partner build is available. You are on ${build}; the published minimum is ${minimumVersion}.`
      : null,
    maintenance: config.maintenanceMode ? config.text('platform.maintenanceMessage') : null,
    announcement: announcement.trim() === '' ? null : announcement,
    forcedUpdateText: `Your build (${build}) is below the published minimum (${minimumVersion}). Update to keep receiving trips.`,
  };
}
