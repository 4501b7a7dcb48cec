/*
 * Shows the PIN's status and the actions that fit it, all from useWalletSecurity. With a PIN set
 * the page offers change and remove; without one it offers create. A tap runs the hook's action,
 * and while the hook reports that it is saving, the tiles are disabled. The status card, its
 * colour and the choice of tiles all follow the same hasPin value, so they change together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GppGoodRounded from '@mui/icons-material/GppGoodRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { AppShadows } from '../../../ui/theme/shadows';
import { Tone } from '../../../ui/theme/tone';
import { rem } from '../../../ui/theme/typography';
import { useWalletSecurity } from './useWalletSecurity';
import { TintedIcon } from '../common/TintedIcon';
import { WalletColors } from './walletColors';
import { WalletPage } from './WalletPage';

/**
 * Shared by the status card and the action tiles. It is spread first in each style, so what
 * follows can add to it or override it.
 */
const card = {
  backgroundColor: WalletColors.card,
  borderRadius: '20px',
  boxShadow: AppShadows.shadowSm,
} as const;

interface TileProps {
  icon: SvgIconComponent;
  title: string;
  text: string;
  /**
   * Leaving this out, or passing undefined, disables the tile; there is no separate disabled flag.
   */
  onTap?: () => void;
}

/**
 * A full-width button that looks like a card. When disabled it fades to 0.6 and ignores taps but
 * stays in place, so the page does not jump while a change is being saved.
 */
function ActionTile({ icon, title, text, onTap }: TileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{
        ...card,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '16px',
        marginTop: '12px',
        boxSizing: 'border-box',
        textAlign: 'left',
        '&.Mui-disabled': { opacity: 0.6 },
        '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
      }}
    >
      <TintedIcon icon={icon} color={WalletColors.brand} tint={0.08} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: rem(15), fontWeight: 600, color: WalletColors.ink }}>{title}</Box>
        <Box sx={{ fontSize: rem(12.5), color: WalletColors.muted, marginTop: '2px', lineHeight: 1.4 }}>
          {text}
        </Box>
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: WalletColors.faint }} />
    </ButtonBase>
  );
}

/** Where the customer creates, changes and removes the wallet PIN. */
export function WalletSecurityScreen() {
  // The hook also supplies maxAttempts, which is written into the notice at the bottom, so the
  // number the customer reads follows the value the hook gives.
  const security = useWalletSecurity();
  const { hasPin, saving, lockoutSeconds } = security;
  // A missing PIN is coloured as a warning and not as an error, while the debit colour is kept for
  // the lockout line.
  const statusColor = hasPin ? WalletColors.credit : WalletColors.warning;
  // Wraps each action for its tile. While saving is true it returns undefined, which ActionTile
  // takes as disabled, so a second tap cannot start another action before the first has finished;
  // once saving is false the action itself is passed and the tile works again.
  const tap = (action: () => void) => (saving ? undefined : action);
  // The lockout line appears only while seconds remain: at 12 it reads "Locked for 12 second(s)
  // after failed attempts.", and at 0 it is gone. The tiles get their actions through tap, called
  // during render, so their enabled state is worked out afresh each time the hook's values change.
  return (
    <WalletPage title="Wallet security" centerTitle>
      <Box
        component="section"
        aria-label="PIN status"
        sx={{ ...card, display: 'flex', gap: '14px', padding: '18px' }}
      >
        <TintedIcon
          icon={hasPin ? GppGoodRounded : ShieldOutlined}
          color={statusColor}
          size={48}
          tint={0.12}
          round
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ margin: 0, fontSize: rem(16), fontWeight: 700, color: WalletColors.ink }}>
            {hasPin ? 'PIN protection is on' : 'No PIN set'}
          </Box>
          <Box sx={{ fontSize: rem(13), color: WalletColors.muted, marginTop: '4px', lineHeight: 1.45 }}>
            {hasPin
              ? 'Your wallet asks for the PIN before payments and top-ups.'
              : 'Set a PIN to protect your wallet on this device.'}
          </Box>
          {lockoutSeconds > 0 ? (
            <Box sx={{ fontSize: rem(13), fontWeight: 600, color: WalletColors.debit, marginTop: '8px' }}>
              {`Locked for ${lockoutSeconds} second(s) after failed attempts.`}
            </Box>
          ) : null}
        </Box>
      </Box>
      {hasPin ? (
        <>
          <ActionTile
            icon={LockResetRounded}
            title="Change wallet PIN"
            text="Update the 4-6 digit code used to open your wallet"
            onTap={tap(security.change)}
          />
          <ActionTile
            icon={LockOpenRounded}
            title="Remove wallet PIN"
            text="Removes the PIN requirement from this device"
            onTap={tap(security.remove)}
          />
        </>
      ) : (
        <ActionTile
          icon={LockRounded}
          title="Create wallet PIN"
          text="Protect top-ups, payments and history with a PIN"
          onTap={tap(security.create)}
        />
      )}
      <Box sx={{ marginTop: '18px' }}>
        <InlineNotice
          tone={Tone.info}
          message={`Your PIN is stored as a one-way hash and is never written to logs. After ${security.maxAttempts} wrong entries the wallet locks for a short while.`}
        />
      </Box>
    </WalletPage>
  );
}
