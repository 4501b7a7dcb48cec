/*
 * Draws the wallet's summary card from three amounts and two callbacks, with no state or effects.
 * The amounts are formatted and shown as they arrive, and each button passes its tap straight to
 * the caller. Two decorative circles lie behind the content, which is lifted above them by its own
 * positioned wrapper.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import type { Money } from '../../../core/money';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { WalletColors } from './walletColors';

/**
 * The card does no arithmetic on the three amounts, so the caller must pass figures that agree
 * with each other, for instance a balance of 50 with 20 pending and 30 available.
 */
export interface BalanceCardProps {
  balance: Money;
  /**
   * Decides whether the second line appears at all: zero or a negative amount leaves it out,
   * available figure included.
   */
  pending: Money;
  /**
   * Shown only next to a positive pending amount. With nothing on hold the card prints the balance
   * alone.
   */
  available: Money;
  /**
   * Runs on each tap. The card has no busy state, so a caller that must not be started twice has
   * to guard against that itself.
   */
  onAddMoney: () => void;
  /**
   * Its button shows just an icon, so the aria-label is the only name it has for assistive
   * technology.
   */
  onStatement: () => void;
}

/** The wallet's balance, what is on hold and what is free to spend, with the two main actions. */
export function BalanceCard({ balance, pending, available, onAddMoney, onStatement }: BalanceCardProps) {
  // The outer box is positioned so the circles are placed relative to it, and its hidden overflow
  // cuts them off at the rounded edge: the lower one is 140px high and hangs 90px past the bottom,
  // leaving 50px in view. The content wrapper is positioned too, without any offset, because
  // absolutely positioned circles would otherwise be painted over plain content. In the pending
  // line, pre-wrap keeps the double spaces around the bullet, which HTML would collapse to one,
  // and still lets the line wrap.
  return (
    <Box
      component="section"
      aria-label="Wallet balance"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '24px',
        padding: '22px 20px 20px 20px',
        color: '#ffffff',
        background: `linear-gradient(135deg, ${WalletColors.balanceFrom} 0%, ${WalletColors.balanceTo} 100%)`,
        boxShadow: `0 12px 28px ${alpha(WalletColors.balanceTo, 0.28)}`,
      }}
    >
      {/* Two soft rings for depth; drawn, not a picture, so nothing has to load. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 220,
          height: 220,
          right: -70,
          top: -90,
          borderRadius: '50%',
          border: `36px solid ${alpha('#ffffff', 0.08)}`,
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 140,
          height: 140,
          right: 40,
          bottom: -90,
          borderRadius: '50%',
          backgroundColor: alpha('#ffffff', 0.07),
        }}
      />
      <Box sx={{ position: 'relative' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            fontSize: rem(13),
            fontWeight: 500,
            opacity: 0.92,
          }}
        >
          <AccountBalanceWalletRounded aria-hidden sx={{ fontSize: 18 }} />
          Wallet balance
        </Box>
        <Box
          data-testid="wallet-balance"
          sx={{
            fontSize: rem(34),
            fontWeight: 700,
            letterSpacing: '-0.02em',
            lineHeight: 1.2,
            marginTop: '8px',
          }}
        >
          {balance.format()}
        </Box>
        {pending.isPositive ? (
          <Box
            data-testid="wallet-pending"
            sx={{ fontSize: rem(12.5), marginTop: '4px', opacity: 0.9, whiteSpace: 'pre-wrap' }}
          >
            {`${pending.format()} pending  •  ${available.format()} available`}
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', gap: '10px', marginTop: '20px' }}>
          <ButtonBase
            onClick={onAddMoney}
            sx={{
              flex: 1,
              height: 48,
              borderRadius: '14px',
              backgroundColor: '#ffffff',
              color: WalletColors.balanceTo,
              fontSize: rem(15),
              fontWeight: 700,
              gap: '6px',
              boxShadow: AppShadows.shadowSm,
              '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: 2 },
            }}
          >
            <AddRounded aria-hidden sx={{ fontSize: 22 }} />
            Add money
          </ButtonBase>
          <ButtonBase
            aria-label="Statement"
            onClick={onStatement}
            sx={{
              width: 56,
              height: 48,
              borderRadius: '14px',
              color: '#ffffff',
              backgroundColor: alpha('#ffffff', 0.18),
              border: `1px solid ${alpha('#ffffff', 0.32)}`,
              '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: 2 },
            }}
          >
            <ReceiptLongRounded sx={{ fontSize: 22 }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
