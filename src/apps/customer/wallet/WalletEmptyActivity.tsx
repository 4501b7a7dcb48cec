/*
 * Draws a centred card with an icon, a heading, a line of advice and one button. It keeps no
 * state: a press on the button runs the callback the parent handed in, and the parent decides when
 * the card is shown.
 */
import Box from '@mui/material/Box';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import { AppButton } from '../../../ui/components/AppButton';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import { WalletColors } from './walletColors';

/** What the dashboard shows while the wallet has no entry at all. */
export function WalletEmptyActivity({ onAddMoney }: { onAddMoney: () => void }) {
  // The advice is capped at 280 pixels, so on a wide card it still wraps into short centred lines.
  // The button is at least 160 wide and grows if its label needs more.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: '28px 24px 24px 24px',
        borderRadius: '20px',
        backgroundColor: WalletColors.card,
        boxShadow: AppShadows.shadowSm,
      }}
    >
      <TintedIcon icon={SavingsRounded} color={WalletColors.brand} size={64} tint={0.08} round />
      <Box
        component="h3"
        sx={{ margin: '14px 0 0 0', fontSize: rem(16), fontWeight: 700, color: WalletColors.ink }}
      >
        No activity yet
      </Box>
      <Box
        sx={{
          fontSize: rem(13),
          lineHeight: 1.5,
          color: WalletColors.muted,
          marginTop: '6px',
          maxWidth: 280,
        }}
      >
        Add money to start paying for rides and orders from your wallet.
      </Box>
      <AppButton label="Add money" onPressed={onAddMoney} sx={{ marginTop: '18px', minWidth: 160 }} />
    </Box>
  );
}
