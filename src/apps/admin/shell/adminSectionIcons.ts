/*
 * Maps a section to the Material icon that stands for it, through a fixed table keyed by the
 * section's name with the dashboard icon as the fallback.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import FolderSharedRounded from '@mui/icons-material/FolderSharedRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import ManageAccountsRounded from '@mui/icons-material/ManageAccountsRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import MonitorHeartRounded from '@mui/icons-material/MonitorHeartRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type { AdminSection } from '../../../ops/backOffice/adminSection';

/**
 * The keys must match `AdminSection` names letter for letter, `appControl` included. As the key
 * type is plain `string`, the compiler doesn't report a missing or misspelled entry.
 */
const icons: Record<string, SvgIconComponent> = {
  overview: DashboardRounded,
  orders: ReceiptRounded,
  fleet: DeliveryDiningRounded,
  outlets: StorefrontRounded,
  catalog: MenuBookRounded,
  support: SupportAgentRounded,
  accounts: FolderSharedRounded,
  finance: AccountBalanceWalletRounded,
  growth: CampaignRounded,
  content: ImageRounded,
  appControl: TuneRounded,
  safety: MonitorHeartRounded,
  audit: HistoryRounded,
  team: ManageAccountsRounded,
};

/** The section's icon, drawn from the Material icon it names. */
export function sectionIcon(section: AdminSection): SvgIconComponent {
  // A name without an entry gets the same icon as `overview`, so the caller has an icon to render
  // in every case, but a forgotten section shows up only as a second dashboard icon.
  return icons[section.name] ?? DashboardRounded;
}
