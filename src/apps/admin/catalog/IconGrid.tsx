/*
 * Offers the icon keys from catalogIconKeys as a radio group of square tiles. The choice lives
 * with the parent: a click sends the key to onSelected, and the tile lights when that key comes
 * back as selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { catalogIconKeys } from './catalogLogic';

export interface IconGridProps {
  /** The chosen key; one outside the grid lights no tile. */
  selected: string;
  /**
   * Also called when the tile already chosen is clicked again, so it should be harmless to repeat.
   */
  onSelected: (key: string) => void;
}

/** The category icons to choose from, each tile named by its key. */
export function IconGrid({ selected, onSelected }: IconGridProps) {
  // Also goes through alpha for the focus ring, so it must be a colour format that function can
  // parse, such as hex or rgb.
  const brand = toneStrong(Tone.brand);
  // Columns follow the width: at 320px with 8px gaps, six tiles fit and stretch to about 46.7px,
  // since a seventh would need 356px.
  return (
    <Box
      role="radiogroup"
      aria-label="Icon"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(44px, 1fr))', gap: '8px' }}
    >
      {catalogIconKeys.map((key) => {
        const Icon = IconResolver.fromName(key);
        const chosen = key === selected;
        return (
          <ButtonBase
            key={key}
            role="radio"
            aria-checked={chosen}
            aria-label={key}
            title={key}
            onClick={() => onSelected(key)}
            sx={{
              aspectRatio: '1',
              borderRadius: `${AppRadii.control}px`,
              border: `1px solid ${chosen ? brand : AppColors.line}`,
              backgroundColor: chosen ? toneSoft(Tone.brand) : AppColors.fill,
              color: chosen ? brand : AppColors.inkMuted,
              transition: 'background-color 160ms, border-color 160ms, color 160ms',
              '&.Mui-focusVisible': { outline: `2px solid ${alpha(brand, 0.5)}`, outlineOffset: 2 },
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 22 }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
