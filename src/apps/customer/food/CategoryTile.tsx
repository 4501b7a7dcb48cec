/*
 * Renders one selectable category and reports a tap by name. The tile holds no selection of its
 * own: the parent passes the chosen state back in, and that one flag switches fill, border, scale
 * and text colour together. Being memoised, it skips a render when its props are unchanged, which
 * works only while the parent keeps passing the same callback.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import { ProgressNetworkImage } from '../../../ui/images/ProgressNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface CategoryTileProps {
  name: string;
  pictureUrl: string;
  selected: boolean;
  onTap: (name: string) => void;
}

/**
 * The 1.275 control value lies above 1, so the growing badge briefly passes its final scale and
 * then settles back.
 */
const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

/** One category of the strip: its picture in a round badge, the name below; it grows when chosen. */
export const CategoryTile = memo(function CategoryTile({
  name,
  pictureUrl,
  selected,
  onTap,
}: CategoryTileProps) {
  // Scaling is a transform and moves no neighbours: the 68 px badge is drawn about 78 px wide
  // inside a 76 px tile, and the 8 px top padding leaves room for the growth of about 5 px above.
  return (
    <ButtonBase
      aria-label={name}
      aria-pressed={selected}
      onClick={() => onTap(name)}
      sx={{
        width: 76,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        borderRadius: '16px',
        paddingTop: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          width: 68,
          height: 68,
          boxSizing: 'border-box',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? 'rgba(255, 95, 0, 0.15)' : '#ffffff',
          border: selected ? `2px solid ${FoodColors.brand}` : `1.5px solid ${FoodColors.line}`,
          transform: selected ? 'scale(1.15)' : 'none',
          transition: `transform 250ms ${easeOutBack}, background-color 250ms ease, border-color 250ms ease`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <ProgressNetworkImage
          url={pictureUrl}
          size={40}
          fallbackIcon={FastfoodRounded}
          fallbackIconSize={30}
        />
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          marginTop: '8px',
          fontSize: rem(12),
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          fontWeight: selected ? 600 : 500,
          color: selected ? FoodColors.brand : FoodColors.ink,
          transition: 'color 250ms ease',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
});
