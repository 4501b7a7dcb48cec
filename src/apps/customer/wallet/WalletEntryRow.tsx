import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { StatementEntry } from '../../../domain/wallet/walletLedger';
import { rem } from '../../../ui/theme/typography';
import { WalletColors } from './walletColors';
import { WalletTypeBadge } from './WalletTypeBadge';
import { WalletVisuals } from './walletVisuals';

/** The height of one row, in rem, so the statement can tell how tall an unbuilt day is. */
export const entryRowHeightRem = 4.5;

export interface WalletEntryRowProps {
  entry: StatementEntry;
  /** The grey line under the title. */
  detail: string;
  /** Shows the wallet balance after the entry under its amount. */
  showBalanceAfter?: boolean;
  onOpen: (entry: StatementEntry) => void;
}

/** One wallet entry in a list: its type, title, a line of detail and the signed amount. */
export function WalletEntryRow({ entry, detail, showBalanceAfter = false, onOpen }: WalletEntryRowProps) {
  const { transaction, runningBalance } = entry;
  const credit = WalletVisuals.isCredit(transaction.amount);
  return (
    <ButtonBase
      onClick={() => onOpen(entry)}
      data-entry={transaction.id}
      sx={{
        width: '100%',
        height: `${entryRowHeightRem}rem`,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '0 14px',
        boxSizing: 'border-box',
        textAlign: 'left',
        borderRadius: '14px',
        '&:hover': { backgroundColor: '#fafbfc' },
        '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: -2 },
      }}
    >
      <WalletTypeBadge type={transaction.type} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: rem(14.5),
            fontWeight: 600,
            color: WalletColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {transaction.title}
        </Box>
        <Box sx={{ fontSize: rem(12), color: WalletColors.muted, marginTop: '3px', whiteSpace: 'pre' }}>
          {detail}
        </Box>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Box
          sx={{
            fontSize: rem(14.5),
            fontWeight: 700,
            color: credit ? WalletColors.credit : WalletColors.ink,
          }}
        >
          {WalletVisuals.signedAmount(transaction.amount)}
        </Box>
        {showBalanceAfter ? (
          <Box sx={{ fontSize: rem(11.5), color: WalletColors.faint, marginTop: '3px' }}>
            {runningBalance.format()}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}
