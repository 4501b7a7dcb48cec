/*
 * Shows one statement entry as a receipt: a header with badge, signed amount, title and status,
 * then a list of labelled rows, then a refund button where one applies. The entry arrives as a
 * prop and supplies both the transaction and the balance after it, so nothing is loaded or
 * recalculated here. Wording, colours and signs come from `WalletVisuals`, while the refund's
 * action and busy state come from `useRefund`, which is given the same transaction and the wallet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import UndoRounded from '@mui/icons-material/UndoRounded';
import type { WalletRepository } from '../../../data/repositories/walletRepository';
import type { StatementEntry } from '../../../domain/wallet/walletLedger';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { useRefund } from './useRefund';
import { WalletColors } from './walletColors';
import { WalletPage } from './WalletPage';
import { WalletTypeBadge } from './WalletTypeBadge';
import { WalletVisuals } from './walletVisuals';

/**
 * Spread into both the header and the list of rows, so the two surfaces keep the same colour,
 * radius and shadow.
 */
const card = {
  backgroundColor: WalletColors.card,
  borderRadius: '20px',
  boxShadow: AppShadows.shadowSm,
} as const;

/** The receipt's rows, in order; the optional ones only when the entry has them. */
function detailRows({ transaction, runningBalance }: StatementEntry): [string, string][] {
  // The order here is the order on screen. Each label is also the React key of its row, so two
  // rows must not share one. Values may still be null at this point.
  const rows: [string, string | null][] = [
    ['Transaction ID', transaction.id],
    ['Date & time', WalletVisuals.fullStamp(transaction.createdAt)],
    ['Category', WalletVisuals.category(transaction.type)],
    ['Method', transaction.method],
    ['Reference', transaction.reference],
    ['Balance after', runningBalance.format()],
    ['Note', transaction.description],
  ];
  // Null and empty values are dropped before drawing: with a null reference and an empty
  // description, and the rest filled, seven rows become five. Filtering here rather than while
  // drawing keeps index 0 on the first visible row, the one without a top border. The type
  // predicate tells the compiler that the remaining values are strings.
  return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== '');
}

export interface WalletTransactionDetailScreenProps {
  /**
   * Carries the running balance along with the transaction; "Balance after" prints that balance as
   * given.
   */
  entry: StatementEntry;
  /**
   * Needed only by the refund; the receipt itself is drawn from `entry`.
   */
  wallet: WalletRepository;
}

/**
 * The receipt of one wallet entry as it was when its row was drawn, with a refund for a
 * completed payment out of the wallet.
 */
export function WalletTransactionDetailScreen({ entry, wallet }: WalletTransactionDetailScreenProps) {
  const { transaction } = entry;
  // Called for every entry, even one that gets no button, because React needs the same hooks in
  // the same order on each render. The condition belongs on the button, not around this call.
  const refund = useRefund(transaction, wallet);
  // Decides only the colour of the amount; whether a refund is offered is worked out separately
  // below.
  const credit = WalletVisuals.isCredit(transaction.amount);
  // Both parts must hold: a credit gets no button, and neither does a debit that is not completed.
  const refundable = transaction.isDebit && transaction.isCompleted;
  // Used twice in the status pill, at full strength for the text and at 0.12 opacity behind it, so
  // the two always match.
  const statusColor = WalletVisuals.statusColor(transaction.status);
  return (
    <WalletPage title="Transaction details">
      <Box
        sx={{
          ...card,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '26px 20px 22px 20px',
          textAlign: 'center',
        }}
      >
        <WalletTypeBadge type={transaction.type} size={64} tint={0.12} round />
        <Box
          data-testid="receipt-amount"
          sx={{
            marginTop: '14px',
            fontSize: rem(30),
            fontWeight: 700,
            letterSpacing: '-0.02em',
            color: credit ? WalletColors.credit : WalletColors.ink,
          }}
        >
          {WalletVisuals.signedAmount(transaction.amount)}
        </Box>
        <Box
          sx={{ marginTop: '4px', fontSize: rem(14), color: WalletColors.muted, overflowWrap: 'anywhere' }}
        >
          {transaction.title}
        </Box>
        <Box
          component="span"
          sx={{
            marginTop: '12px',
            padding: '4px 12px',
            borderRadius: 999,
            fontSize: rem(12),
            fontWeight: 600,
            color: statusColor,
            backgroundColor: alpha(statusColor, 0.12),
          }}
        >
          {WalletVisuals.statusLabel(transaction.status)}
        </Box>
      </Box>
      <Box component="dl" aria-label="Details" sx={{ ...card, margin: '14px 0 0 0', padding: '4px 18px' }}>
        {detailRows(entry).map(([label, value], index) => (
          <Box
            key={label}
            sx={{
              display: 'flex',
              alignItems: 'baseline',
              gap: '16px',
              padding: '13px 0',
              borderTop: index > 0 ? `1px solid ${WalletColors.line}` : 'none',
            }}
          >
            <Box component="dt" sx={{ fontSize: rem(13.5), color: WalletColors.muted, flexShrink: 0 }}>
              {label}
            </Box>
            <Box
              component="dd"
              sx={{
                margin: 0,
                flex: 1,
                minWidth: 0,
                textAlign: 'right',
                fontSize: rem(13.5),
                fontWeight: 600,
                color: WalletColors.ink,
                overflowWrap: 'anywhere',
              }}
            >
              {value}
            </Box>
          </Box>
        ))}
      </Box>
      {refundable ? (
        <Button
          variant="outlined"
          fullWidth
          disabled={refund.busy}
          onClick={refund.requestRefund}
          startIcon={refund.busy ? <CircularProgress size={18} /> : <UndoRounded />}
          sx={{
            marginTop: '18px',
            color: WalletColors.brand,
            borderColor: WalletColors.brand,
            backgroundColor: WalletColors.card,
            '&:hover': { borderColor: WalletColors.brand, backgroundColor: alpha(WalletColors.brand, 0.06) },
          }}
        >
          Request a refund
        </Button>
      ) : null}
      <Box sx={{ marginTop: '18px', fontSize: rem(12.5), color: WalletColors.faint, textAlign: 'center' }}>
        Keep this receipt for your records.
      </Box>
    </WalletPage>
  );
}
