import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';

export interface CustomerSwitcherProps {
  customers: readonly string[];
  current: string;
  onSwitch: (name: string) => void;
}

/** The identity card's swap button and its menu of every customer of the store. */
export function CustomerSwitcher({ customers, current, onSwitch }: CustomerSwitcherProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title="Switch customer">
        <IconButton
          aria-label="Switch customer"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            width: 40,
            height: 40,
            color: AppColors.ink,
            backgroundColor: AppColors.fill,
            border: `1px solid ${AppColors.line}`,
            '&:hover': { backgroundColor: AppColors.line },
          }}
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
        slotProps={{ paper: { sx: { borderRadius: '14px', minWidth: 200, marginTop: '6px' } } }}
      >
        {customers.map((name) => (
          <MenuItem
            key={name}
            selected={name === current}
            onClick={() => {
              close();
              onSwitch(name);
            }}
            sx={{ ...AppText.body, color: AppColors.ink, minHeight: 44 }}
          >
            {name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
