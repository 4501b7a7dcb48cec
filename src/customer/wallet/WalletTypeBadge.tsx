import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { WalletVisuals } from './walletVisuals';

export interface WalletTypeBadgeProps {
  type: WalletTransactionType;
  size?: number;
  /** The tint's strength under the icon. */
  tint?: number;
  round?: boolean;
}

/** A wallet entry's type icon in its colour on a tint of it. */
export function WalletTypeBadge({ type, size = 44, tint = 0.1, round = false }: WalletTypeBadgeProps) {
  const Icon = WalletVisuals.typeIcon(type);
  const color = WalletVisuals.typeColor(type);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: round ? '50%' : '14px',
        backgroundColor: alpha(color, tint),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: size * 0.5, color }} />
    </Box>
  );
}
