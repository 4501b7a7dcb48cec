/*
 * Draws one row of the payment choice as a radio button: a tinted icon, two lines of text and at
 * most one item at the right edge. The row does not remember whether it is chosen. A tap gives
 * haptic feedback and reports the id, and the look changes only when the parent renders it again
 * with a new selected value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { platform } from '../../../platform';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import { WalletColors } from './walletColors';

export interface PaymentMethodTileProps {
  /**
   * Handed back unchanged by onTap, and also written to the data-method attribute.
   */
  id: string;
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  /** A CSS colour. */
  accent: string;
  selected: boolean;
  onTap: (id: string) => void;
  /**
   * Text for the right edge, used only when there is no logo. An empty string counts as no badge.
   */
  badge?: string;
  /** A logo picture drawn on the right, with the name shown instead when it fails. */
  logo?: { url: string; name: string };
}

/**
 * The box has a fixed size and may not shrink, so a long title cannot squeeze the logo, and the
 * fallback name takes up the same 48 by 30 pixels as the picture.
 */
function Logo({ url, name }: { url: string; name: string }) {
  return (
    <Box sx={{ width: 48, height: 30, flexShrink: 0 }}>
      <AppNetworkImage
        url={url}
        fit="contain"
        fallbackIcon={CreditCardRounded}
        alt={`${name} logo`}
        fallback={
          <Box
            data-logo-fallback={name}
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: rem(11.5),
              fontWeight: 800,
              fontStyle: 'italic',
              color: WalletColors.ink,
            }}
          >
            {name}
          </Box>
        }
      />
    </Box>
  );
}

/** One selectable way to pay: a radio in the payment methods list. */
export function PaymentMethodTile({
  id,
  title,
  subtitle,
  icon,
  accent,
  selected,
  onTap,
  badge,
  logo,
}: PaymentMethodTileProps) {
  // One item at most, in the order logo, badge, check mark. A selected row with a logo or badge
  // therefore shows no check mark, and its selection is visible from the ring around the row
  // alone.
  let trailing = null;
  if (logo) trailing = <Logo url={logo.url} name={logo.name} />;
  else if (badge)
    trailing = <Box sx={{ fontSize: rem(12.5), fontWeight: 700, color: WalletColors.credit }}>{badge}</Box>;
  else if (selected)
    trailing = <CheckCircleRounded aria-hidden sx={{ fontSize: 22, color: WalletColors.brand }} />;
  // The selection ring is a box shadow, not a border, so choosing a row changes neither its size
  // nor the position of its neighbours. The text column needs minWidth 0: a flex item otherwise
  // refuses to get narrower than its content, and a long title would push the right-hand item out
  // instead of ending in an ellipsis.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-method={id}
      onClick={() => {
        // Comes before the callback and on each tap, even when the row is already selected.
        platform.device.haptic('selection');
        onTap(id);
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 16px',
        boxSizing: 'border-box',
        textAlign: 'left',
        borderRadius: '18px',
        backgroundColor: WalletColors.card,
        boxShadow: selected ? `0 0 0 2px ${WalletColors.brand}, ${AppShadows.shadowMd}` : AppShadows.shadowSm,
        transition: 'box-shadow 180ms',
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(WalletColors.brand, 0.5)}`, outlineOffset: 3 },
      }}
    >
      <TintedIcon icon={icon} color={accent} tint={0.12} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: rem(14.5),
            fontWeight: 700,
            color: WalletColors.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <Box sx={{ fontSize: rem(12.5), color: WalletColors.muted, marginTop: '2px' }}>{subtitle}</Box>
      </Box>
      {trailing}
    </ButtonBase>
  );
}
