import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AddCardRounded from '@mui/icons-material/AddCardRounded';
import AssignmentReturnRounded from '@mui/icons-material/AssignmentReturnRounded';
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import RedeemRounded from '@mui/icons-material/RedeemRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { Money } from '../../../core/money';
import { WalletTransactionStatus } from '../../../domain/wallet/walletTransactionStatus';
import { walletCategory, WalletTransactionType } from '../../../domain/wallet/walletTransactionType';
import { platform } from '../../../platform';

interface TypeLook {
  icon: SvgIconComponent;
  color: string;
}

const typeLooks: Record<WalletTransactionType, TypeLook> = {
  [WalletTransactionType.topUp]: { icon: AddCardRounded, color: '#2e7d32' },
  [WalletTransactionType.ridePayment]: { icon: LocalTaxiRounded, color: '#1565c0' },
  [WalletTransactionType.foodOrder]: { icon: FastfoodRounded, color: '#ff5f00' },
  [WalletTransactionType.parcelPayment]: { icon: LocalShippingRounded, color: '#6a1b9a' },
  [WalletTransactionType.refund]: { icon: AssignmentReturnRounded, color: '#00897b' },
  [WalletTransactionType.cashback]: { icon: RedeemRounded, color: '#ef6c00' },
  [WalletTransactionType.promoBonus]: { icon: CardGiftcardRounded, color: '#ef6c00' },
  [WalletTransactionType.transferIn]: { icon: CallReceivedRounded, color: '#00897b' },
  [WalletTransactionType.transferOut]: { icon: CallMadeRounded, color: '#455a64' },
  [WalletTransactionType.withdrawal]: { icon: AccountBalanceRounded, color: '#455a64' },
  [WalletTransactionType.membershipFee]: { icon: WorkspacePremiumRounded, color: '#8e24aa' },
  [WalletTransactionType.adjustment]: { icon: TuneRounded, color: '#546e7a' },
};

const statusLooks: Record<WalletTransactionStatus, { label: string; color: string }> = {
  [WalletTransactionStatus.pending]: { label: 'Pending', color: '#f9a825' },
  [WalletTransactionStatus.completed]: { label: 'Completed', color: '#2e7d32' },
  [WalletTransactionStatus.failed]: { label: 'Failed', color: '#c62828' },
  [WalletTransactionStatus.reversed]: { label: 'Reversed', color: '#546e7a' },
};

const dayMs = 86_400_000;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** Midnight of the date's local calendar day, counted on the UTC time line (no daylight saving there). */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * How the wallet screens draw an entry: its type's icon, colour and category, its status, its
 * signed amount and its dates. Every wallet screen uses these, so they read alike.
 */
export const WalletVisuals = {
  typeIcon(type: WalletTransactionType): SvgIconComponent {
    return typeLooks[type].icon;
  },

  typeColor(type: WalletTransactionType): string {
    return typeLooks[type].color;
  },

  category(type: WalletTransactionType): string {
    return walletCategory(type);
  },

  statusLabel(status: WalletTransactionStatus): string {
    return statusLooks[status].label;
  },

  statusColor(status: WalletTransactionStatus): string {
    return statusLooks[status].color;
  },

  /** Money in: at least one cent. */
  isCredit(amount: Money): boolean {
    return amount.cents >= 1;
  },

  /** "+" for money in, "-" for anything else, then the amount without its sign. */
  signedAmount(amount: Money): string {
    return `${WalletVisuals.isCredit(amount) ? '+' : '-'}${amount.abs.format()}`;
  },

  /**
   * "Today", "Yesterday", "N days ago" up to six days back, else day/month/year. Calendar days
   * are counted, so a day shortened or lengthened by a clock change still counts as one. A date
   * after today (a clock set back) reads as its date.
   */
  relativeDay(date: Date, now: Date = platform.clock.now()): string {
    const days = Math.round((calendarDay(now) - calendarDay(date)) / dayMs);
    if (days === 0) return 'Today';
    if (days === 1) return 'Yesterday';
    if (days > 1 && days < 7) return `${days} days ago`;
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  },

  /** The 24-hour time, "HH:mm". */
  timeOfDay(date: Date): string {
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  },

  /** "dd/MM/yyyy, HH:mm". */
  fullStamp(date: Date): string {
    return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}, ${WalletVisuals.timeOfDay(date)}`;
  },
};
