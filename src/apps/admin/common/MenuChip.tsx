/*
 * Draws a chip whose menu hands the chosen option's key back to the parent. The only state kept
 * here is the element the menu hangs from, which also tells whether it is open: a press on the
 * chip sets it, and choosing or dismissing clears it. Which option is current comes from the
 * parent through options, so a choice shows as selected only once the parent passes new ones.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { AppText } from '../../../ui/theme/typography';

export interface MenuChipOption {
  /**
   * Serves both as the React list key and as the value given to onChoose, so it must be unique
   * within one menu.
   */
  key: string;
  label: string;
  /** The option in force; marked in the menu. */
  current?: boolean;
  /** Drawn before the label. */
  icon?: SvgIconComponent;
  /** A second, grey line under the label. */
  caption?: string;
}

export interface MenuChipProps {
  label: string;
  /** Drawn before the label; none when absent. */
  icon?: SvgIconComponent;
  options: readonly MenuChipOption[];
  /**
   * Runs for a choice only, not when the menu is dismissed. Picking the option already in force
   * calls it too, so the handler must cope with an unchanged key.
   */
  onChoose: (key: string) => void;
}

/** A rounded grey chip that opens a menu of choices; its tooltip repeats its label. */
export function MenuChip({ label, icon: Icon, options, onChoose }: MenuChipProps) {
  // Null means closed. Keeping the element instead of a separate open flag means the menu can't be
  // open without something to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A generated id keeps aria-controls pointing at this chip's own menu when several chips share a
  // page.
  const menuId = useId();
  const choose = (key: string) => {
    // Clears the anchor before telling the parent, so the menu is already set to close if onChoose
    // opens a dialog or throws.
    setAnchor(null);
    onChoose(key);
  };
  return (
    <>
      <Tooltip title={label}>
        <ButtonBase
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          aria-controls={anchor ? menuId : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            ...AppText.caption,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            maxWidth: '100%',
            padding: '6px 6px 6px 10px',
            borderRadius: AppRadii.round,
            backgroundColor: AppColors.fill,
            border: `1px solid ${AppColors.line}`,
            color: AppColors.ink,
            '&.Mui-focusVisible': { outline: `2px solid ${AppColors.brand}`, outlineOffset: 1 },
          }}
        >
          {Icon ? <Icon aria-hidden sx={{ fontSize: 16, color: AppColors.inkMuted, flexShrink: 0 }} /> : null}
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
          <ArrowDropDownRounded aria-hidden sx={{ fontSize: 20, color: AppColors.inkMuted, flexShrink: 0 }} />
        </ButtonBase>
      </Tooltip>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {options.map((option) => (
          <MenuItem
            key={option.key}
            selected={option.current === true}
            onClick={() => choose(option.key)}
            sx={{ ...AppText.body, minHeight: 48, gap: '12px' }}
          >
            {option.icon ? <option.icon aria-hidden sx={{ fontSize: 20, color: AppColors.inkMuted, flexShrink: 0 }} /> : null}
            {option.caption === undefined ? (
              option.label
            ) : (
              <span>
                <Box component="span" sx={{ display: 'block', color: AppColors.ink }}>
                  {option.label}
                </Box>
                <Box component="span" sx={{ ...AppText.caption, display: 'block', color: AppColors.inkFaint }}>
                  {option.caption}
                </Box>
              </span>
            )}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
