/*
 * Shows a button that opens a menu with one row per outlet and a last entry for creating another.
 * The only state kept here is the menu's anchor; the rows and the selection belong to the parent,
 * which hears of a choice through `onSelect` or `onCreate`.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { AppColors } from '../../../../ui/theme/colors';
import { AppText } from '../../../../ui/theme/typography';
import { KitchenColors } from '../kitchenColors';

export interface OutletRow {
  /**
   * Must be unique among the rows: it is the React key, the value compared with `selectedId`, and
   * what `onSelect` receives.
   */
  id: string;
  name: string;
  isOpen: boolean;
  /** The storefront's state label, or "No store". */
  storefront: string;
}

export interface OutletSwitcherProps {
  rows: readonly OutletRow[];
  /**
   * An id that matches no row simply leaves the menu without a highlighted entry.
   */
  selectedId: string;
  /**
   * Also called when the outlet already selected is tapped again.
   */
  onSelect: (id: string) => void;
  onCreate: () => void;
}

/** The swap button on the hero and its menu of every outlet, with "Open another store" last. */
export function OutletSwitcher({ rows, selectedId, onSelect, onCreate }: OutletSwitcherProps) {
  // Doubles as the open flag: null means closed, and an element both opens the menu and tells it
  // where to sit, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Given to `aria-controls` only while the menu is open, since a closed MUI menu is not in the
  // page by default.
  const menuId = useId();
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title="Switch outlet">
        <IconButton
          aria-label="Switch outlet"
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            color: KitchenColors.onHero,
            backgroundColor: KitchenColors.heroGlass,
            border: `1px solid ${KitchenColors.heroGlassLine}`,
            '&:hover': { backgroundColor: KitchenColors.heroGlassLine },
          }}
        >
          <SwapHorizRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { minWidth: 260, maxWidth: 'calc(100vw - 32px)', borderRadius: '16px' } } }}
      >
        {rows.map((row) => (
          <MenuItem
            key={row.id}
            selected={row.id === selectedId}
            onClick={() => {
              // Needed because a click on an item does not close a MUI menu by itself.
              close();
              onSelect(row.id);
            }}
            sx={{ minHeight: 48, gap: '16px' }}
          >
            <Box
              sx={{
                ...AppText.body,
                color: AppColors.ink,
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {`${row.name} · ${row.isOpen ? 'open' : 'closed'}`}
            </Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, flexShrink: 0 }}>{row.storefront}</Box>
          </MenuItem>
        ))}
        <Divider />
        <MenuItem
          onClick={() => {
            // Closes the menu first, so it does not stay open, holding the focus, over whatever
            // `onCreate` brings up.
            close();
            onCreate();
          }}
          sx={{ minHeight: 48, gap: '12px' }}
        >
          <AddBusinessRounded aria-hidden sx={{ fontSize: 20, color: AppColors.brand }} />
          <Box sx={{ ...AppText.label, color: AppColors.ink }}>Open another store</Box>
        </MenuItem>
      </Menu>
    </>
  );
}
