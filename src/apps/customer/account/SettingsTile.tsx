/*
 * Draws one settings row in a form chosen by its props: with `onTap` the whole row is a single
 * button, without it the row is a plain box that leaves interaction to the control in `trailing`.
 * Content and layout are built once and shared by both forms, so mixed rows line up in a list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

export interface SettingsTileProps {
  title: string;
  icon: SvgIconComponent;
  /** Opens the entry's page; absent for an entry with a control of its own. */
  onTap?: () => void;
  /** Drawn in red. */
  isDestructive?: boolean;
  /** In place of the arrow (the push-notification switch). */
  trailing?: ReactNode;
}

/** One entry of the settings list: an icon badge, the title, and an arrow box or a control. */
export function SettingsTile({
  title,
  icon: Icon,
  onTap,
  isDestructive = false,
  trailing,
}: SettingsTileProps) {
  // Colours the title only; the icon picks its own shade below.
  const colour = isDestructive ? AccountColors.danger : AccountColors.inkStrong;
  // `??` falls back to the arrow only for null or undefined, so passing `false` as `trailing`
  // gives a row with nothing at its end.
  const content = (
    <>
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isDestructive ? alpha(AccountColors.danger, 0.1) : AccountColors.badge,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: isDestructive ? AccountColors.danger : '#1f1f1f' }} />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: rem(15), fontWeight: 600, color: colour }}>
        {title}
      </Box>
      {trailing ?? (
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            borderRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AccountColors.badge,
          }}
        >
          <ChevronRightRounded sx={{ fontSize: 18, color: AccountColors.muted }} />
        </Box>
      )}
    </>
  );
  // `as const` keeps 'border-box' a literal type, which `sx` expects, where a plain object would
  // widen it to string. Border-box sizing keeps the 18px side padding within the full width.
  const row = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '16px',
    padding: '14px 18px',
    boxSizing: 'border-box',
  } as const;
  if (!onTap) return <Box sx={row}>{content}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...row, textAlign: 'left', '&.Mui-focusVisible': { backgroundColor: AccountColors.softPage } }}
    >
      {content}
    </ButtonBase>
  );
}
