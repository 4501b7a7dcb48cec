/*
 * Lays out three equal tiles in a row and passes each tap to the callback given for it. Nothing is
 * stored here: hasPin comes in from the parent and changes just the icon and wording of the last
 * tile.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import AddCardRounded from '@mui/icons-material/AddCardRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import GppGoodRounded from '@mui/icons-material/GppGoodRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import { WalletColors } from './walletColors';

function Tile({
  icon,
  label,
  name,
  onTap,
}: {
  icon: SvgIconComponent;
  /**
   * What is drawn in the tile, which may hold markup such as a forced line break.
   */
  label: ReactNode;
  /**
   * Plain text for assistive technology. It becomes the aria-label, which replaces the drawn label
   * as the button's name.
   */
  name: string;
  onTap: () => void;
}) {
  // A flex of 1 with a minimum width of 0 splits the row evenly whatever the labels measure: in a
  // row 360 wide, two gaps of 12 leave 336, so each tile gets 112.
  return (
    <ButtonBase
      aria-label={name}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '16px 6px 14px 6px',
        borderRadius: '18px',
        backgroundColor: WalletColors.card,
        boxShadow: AppShadows.shadowSm,
        '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
      }}
    >
      <TintedIcon icon={icon} color={WalletColors.brand} tint={0.08} round />
      <Box
        sx={{
          fontSize: rem(12.5),
          fontWeight: 600,
          lineHeight: 1.3,
          color: WalletColors.ink,
          textAlign: 'center',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface WalletManageTilesProps {
  hasPin: boolean;
  onAddMoney: () => void;
  onPaymentMethods: () => void;
  onSecurity: () => void;
}

/** The three management tiles: add money, the payment methods and the PIN settings. */
export function WalletManageTiles({
  hasPin,
  onAddMoney,
  onPaymentMethods,
  onSecurity,
}: WalletManageTilesProps) {
  // One string serves as both the drawn label and the spoken name, so the two cannot drift apart.
  // Either state leads to the same onSecurity callback.
  const pinLabel = hasPin ? 'PIN is on' : 'Set PIN';
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <Tile icon={AddCardRounded} label="Add money" name="Add money" onTap={onAddMoney} />
      <Tile
        icon={CreditCardRounded}
        label={
          <>
            Payment
            <br />
            methods
          </>
        }
        name="Payment methods"
        onTap={onPaymentMethods}
      />
      <Tile
        icon={hasPin ? GppGoodRounded : ShieldOutlined}
        label={pinLabel}
        name={pinLabel}
        onTap={onSecurity}
      />
    </Box>
  );
}
