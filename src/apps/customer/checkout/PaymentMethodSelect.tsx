/*
 * Builds one list of payment choices from fixed entries and stored records, then uses it for the
 * menu, the closed field and the check that the current choice still exists. The selection belongs
 * to the caller: picking an entry only reports its id through onSelect, and the field changes when
 * a new selectedId comes in.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import type { PaymentDisplayRecord } from '../../../backend/payments/paymentDisplayRecords';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { cssColor } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';
import { OrderColors } from '../common/orderColors';

/**
 * The common shape for built-in and stored methods, so that one view can draw both.
 */
interface MethodEntry {
  /**
   * Serves as the menu value, the React key and the id reported on selection, so it has to be
   * unique within the list.
   */
  id: string;
  title: string;
  icon: SvgIconComponent;
  color: string;
}

/** The app's wallet, cash, every saved card, then the linked mobile wallets. */
export function paymentEntries(
  savedCards: readonly PaymentDisplayRecord[],
  wallets: readonly PaymentDisplayRecord[],
): MethodEntry[] {
  // Stored records carry their icon and colour as codes, which are resolved here into a component
  // and a CSS colour.
  const saved = (record: PaymentDisplayRecord): MethodEntry => ({
    id: record.id,
    title: record.title,
    icon: IconResolver.fromCodePoint(record.icon_code),
    color: cssColor(record.color_code),
  });
  // The order here is the menu's order. A linked wallet whose id is 'wallet' is dropped, as the
  // first entry already uses that id: wallets with ids 'wallet' and 'w2' add only 'w2'.
  return [
    { id: 'wallet', title: 'Vantiro Wallet', icon: AccountBalanceWalletRounded, color: OrderColors.brand },
    { id: 'cash', title: 'Cash on Delivery', icon: PaymentsRounded, color: OrderColors.cash },
    ...savedCards.map(saved),
    ...wallets.filter((record) => record.id !== 'wallet').map(saved),
  ];
}

function EntryView({ entry }: { entry: MethodEntry }) {
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Icon = entry.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 22, color: entry.color }} />
      <Box
        sx={{
          fontSize: rem(14),
          fontWeight: 600,
          color: OrderColors.ink,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {entry.title}
      </Box>
    </Box>
  );
}

export interface PaymentMethodSelectProps {
  selectedId: string;
  savedCards: readonly PaymentDisplayRecord[];
  wallets: readonly PaymentDisplayRecord[];
  onSelect: (id: string) => void;
}

/** The drop-down of the ways to pay, showing the app-wide choice. */
export function PaymentMethodSelect({ selectedId, savedCards, wallets, onSelect }: PaymentMethodSelectProps) {
  // Rebuilt at each render, so a card added or removed by the caller shows up at once.
  const entries = paymentEntries(savedCards, wallets);
  // A choice that is no longer offered (a card removed elsewhere) shows the hint.
  const value = entries.some((entry) => entry.id === selectedId) ? selectedId : '';
  return (
    <Select
      value={value}
      displayEmpty
      fullWidth
      onChange={(event) => onSelect(String(event.target.value))}
      inputProps={{ 'aria-label': 'Payment Method' }}
      renderValue={(chosen) => {
        // An empty value matches no entry and leads to the hint; displayEmpty is what makes the
        // Select call this function for an empty value at all.
        const entry = entries.find((candidate) => candidate.id === chosen);
        return entry === undefined ? (
          <Box sx={{ fontSize: rem(14), color: OrderColors.faint }}>Select Payment Method</Box>
        ) : (
          <EntryView entry={entry} />
        );
      }}
      sx={{
        backgroundColor: '#ffffff',
        borderRadius: '14px',
        '& .MuiSelect-select': { padding: '14px 16px', display: 'flex', alignItems: 'center' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: OrderColors.line },
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.id} value={entry.id}>
          <EntryView entry={entry} />
        </MenuItem>
      ))}
    </Select>
  );
}
