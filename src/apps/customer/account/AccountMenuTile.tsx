/*
 * Draws one full-width, pressable row of the account hub. The whole row is a single button, so a
 * tap on the badge, the text or the arrow calls the same `onTap`. `isDestructive` overrides the
 * caller's accent and recolours the title as well, and an empty subtitle leaves its line out
 * entirely.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import { AccountColors } from './accountColors';

/**
 * `title`, `icon`, `accent` and `onTap` are required. Without the optional two, the tile is a
 * plain one-line entry in its accent colour.
 */
export interface AccountMenuTileProps {
  title: string;
  /** One grey line under the title; none when empty. */
  subtitle?: string;
  icon: SvgIconComponent;
  /**
   * Colours the badge only; the title never takes it.
   */
  accent: string;
  onTap: () => void;
  /** Drawn in red (signing out). */
  isDestructive?: boolean;
}

/** One entry of the account hub: a white card with a tinted icon badge, the title and a forward arrow. */
export function AccountMenuTile({
  title,
  subtitle = '',
  icon: Icon,
  accent,
  onTap,
  isDestructive = false,
}: AccountMenuTileProps) {
  // The danger colour wins over `accent`, so a destructive tile looks the same whichever accent is
  // passed. The title makes its own choice further down, between danger and the normal ink colour.
  const colour = isDestructive ? AccountColors.danger : accent;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 14px 14px 14px',
        boxSizing: 'border-box',
        borderRadius: '15px',
        backgroundColor: AccountColors.card,
        boxShadow: AppShadows.shadowSm,
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: `2px solid ${AccountColors.brand}`, outlineOffset: 2 },
      }}
    >
      <TintedIcon icon={Icon} color={colour} size={42} round />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: rem(16),
            fontWeight: 600,
            lineHeight: 1.3,
            color: isDestructive ? AccountColors.danger : AccountColors.ink,
          }}
        >
          {title}
        </Box>
        {subtitle !== '' ? (
          <Box
            sx={{
              fontSize: rem(12),
              lineHeight: 1.4,
              color: AccountColors.muted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle}
          </Box>
        ) : null}
      </Box>
      <ChevronRightRounded aria-hidden sx={{ fontSize: 20, color: AccountColors.faint }} />
    </ButtonBase>
  );
}
