import type { WalletTransactionType } from '../../../domain/wallet/walletTransactionType';
import { TintedIcon } from '../common/TintedIcon';
import { WalletVisuals } from './walletVisuals';

export interface WalletTypeBadgeProps {
  type: WalletTransactionType;
  size?: number;
  /** The tint's strength under the icon. */
  tint?: number;
  round?: boolean;
}

/** A wallet entry's type icon in its colour on a tint of it. */
export function WalletTypeBadge({ type, size, tint, round }: WalletTypeBadgeProps) {
  return (
    <TintedIcon
      icon={WalletVisuals.typeIcon(type)}
      color={WalletVisuals.typeColor(type)}
      size={size}
      tint={tint}
      round={round}
    />
  );
}
