/*
 * Draws two equally wide cards side by side, one for each direction of money. The strip hands its
 * two amounts to a private card component, which puts a coloured dot beside the label and prints
 * the amount through `format()`. Nothing is summed or filtered here, so the caller must pass
 * finished totals, and no state is kept between renders.
 */
import Box from '@mui/material/Box';
import type { Money } from '../../../core/money';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { WalletColors } from './walletColors';

/**
 * `flex: 1` with `minWidth: 0` lets a card shrink below its text's width, so a long amount ends in
 * an ellipsis instead of squeezing the other card.
 */
function SummaryCard({ label, amount, dot }: { label: string; amount: Money; dot: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        padding: '14px 16px',
        borderRadius: '18px',
        backgroundColor: WalletColors.card,
        boxShadow: AppShadows.shadowSm,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          fontSize: rem(12.5),
          color: WalletColors.muted,
        }}
      >
        <Box
          aria-hidden
          sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: dot, flexShrink: 0 }}
        />
        {label}
      </Box>
      <Box
        sx={{
          marginTop: '6px',
          fontSize: rem(17),
          fontWeight: 700,
          color: WalletColors.ink,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {amount.format()}
      </Box>
    </Box>
  );
}

/** Money in and money out: the completed credits and the completed debits, as positive amounts. */
export function WalletSummaryStrip({ moneyIn, moneyOut }: { moneyIn: Money; moneyOut: Money }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <SummaryCard label="Money in" amount={moneyIn} dot={WalletColors.credit} />
      <SummaryCard label="Money out" amount={moneyOut} dot={WalletColors.debit} />
    </Box>
  );
}
