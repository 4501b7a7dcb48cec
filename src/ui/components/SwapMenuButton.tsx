import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import type { SxProps, Theme } from '@mui/material/styles';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/typography';

export interface SwapChoice {
  key: string;
  label: string;
}

export interface SwapMenuButtonProps {
  /** The button's name and tooltip ("Switch courier"). */
  label: string;
  choices: readonly SwapChoice[];
  /** The key of the choice in use, marked in the menu. */
  current: string;
  onChoose: (key: string) => void;
  /** The button's own look (on a dark card, a light one). */
  sx?: SxProps<Theme>;
}

/** A round swap button that opens a menu of who or what a console acts as. */
export function SwapMenuButton({ label, choices, current, onChoose, sx }: SwapMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={[{ width: 38, height: 38 }, ...(Array.isArray(sx) ? sx : [sx])]}
        >
          <SwapHorizRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '14px', minWidth: 220, marginTop: '6px' } } }}
      >
        {choices.map((choice) => (
          <MenuItem
            key={choice.key}
            selected={choice.key === current}
            onClick={() => {
              close();
              onChoose(choice.key);
            }}
            sx={{ ...AppText.body, color: AppColors.ink, minHeight: 44 }}
          >
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
