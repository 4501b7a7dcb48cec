/*
 * Gives a role its icon component and the text of its workspace count, for the role cards and the
 * role picker.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import type { AdminRole } from '../../../ops/backOffice/adminRole';

/**
 * Keyed by plain strings, so the compiler does not notice a missing icon name. A role with a new
 * one needs an import and an entry here.
 */
const icons: Record<string, SvgIconComponent> = {
  admin_panel_settings_rounded: AdminPanelSettingsRounded,
  dashboard_rounded: DashboardRounded,
  support_agent_rounded: SupportAgentRounded,
  account_balance_wallet_rounded: AccountBalanceWalletRounded,
  campaign_rounded: CampaignRounded,
  health_and_safety_rounded: HealthAndSafetyRounded,
};

/** The role's icon, drawn from the Material icon it names. */
export function roleIcon(role: AdminRole): SvgIconComponent {
  // An icon name not in the table falls back to the admin panel icon instead of handing React an
  // undefined component.
  return icons[role.icon] ?? AdminPanelSettingsRounded;
}

/** "<w> workspaces": how many sections the role opens. */
export function workspacesText(role: AdminRole): string {
  return `${role.workspaces.length} workspaces`;
}
