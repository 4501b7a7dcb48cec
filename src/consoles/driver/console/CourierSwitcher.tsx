import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { DriverColors } from './driverColors';

export interface CourierSwitcherProps {
  couriers: readonly CourierProfile[];
  currentId: string;
  onSwitch: (courierId: string) => void;
}

/** The swap button of the identity card and its menu of every courier, in store order. */
export function CourierSwitcher({ couriers, currentId, onSwitch }: CourierSwitcherProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title="Switch courier">
        <IconButton
          aria-label="Switch courier"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            color: DriverColors.onCard,
            backgroundColor: DriverColors.cardRaised,
            border: `1px solid ${DriverColors.cardLine}`,
            width: 38,
            height: 38,
            '&:hover': { backgroundColor: DriverColors.cardLine },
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
        slotProps={{ paper: { sx: { borderRadius: '14px', minWidth: 220, marginTop: '6px' } } }}
      >
        {couriers.map((courier) => (
          <MenuItem
            key={courier.id}
            selected={courier.id === currentId}
            onClick={() => {
              close();
              onSwitch(courier.id);
            }}
            sx={{ ...AppText.body, color: AppColors.ink, minHeight: 44 }}
          >
            {`${courier.name} · ${courier.isOnline ? 'online' : 'offline'}`}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
