/*
 * Draws a row of service tiles that slide in from the right and scroll sideways when they do not
 * fit. The callbacks from the props are paired with a title, an icon and a colour in a local list,
 * and one loop turns that list into buttons. The row knows nothing of tabs or pages: a tap only
 * calls the matching callback, and the parent decides what opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { HomeColors } from './homeColors';

/**
 * All the callbacks are required, so a parent cannot leave a tile without an action.
 */
export interface ServiceRowProps {
  onRide: () => void;
  onFood: () => void;
  onParcel: () => void;
  onDeals: () => void;
}

/**
 * Ties one callback to its looks, so the loop below needs no case for a particular service.
 */
interface Tile {
  /**
   * Also the React key, so two tiles must not share a title.
   */
  title: string;
  icon: SvgIconComponent;
  /**
   * Tints the icon only; the tile behind it stays white.
   */
  color: string;
  onTap: () => void;
}

/** The four service tiles, sliding in one after another. */
export function ServiceRow({ onRide, onFood, onParcel, onDeals }: ServiceRowProps) {
  // Built on each render because it holds the callbacks from the props. The order sets both the
  // place in the row and the turn in the entrance: the delays are 0, 100, 200 and 300ms, so with
  // 800ms of motion the last tile settles after about 1100ms.
  const tiles: Tile[] = [
    { title: 'Ride', icon: DirectionsCarRounded, color: HomeColors.ride, onTap: onRide },
    { title: 'Food', icon: FastfoodRounded, color: HomeColors.food, onTap: onFood },
    { title: 'Parcel', icon: Inventory2Rounded, color: HomeColors.parcel, onTap: onParcel },
    { title: 'Deals', icon: LocalOfferRounded, color: HomeColors.deals, onTap: onDeals },
  ];
  // Tiles do not shrink, so four of 70px with three gaps of 16px need about 328px before the row
  // starts to scroll; with more room, space-between spreads them out. A scrolling box clips what
  // leaves its edges, so the 4px side padding leaves some room for the shadows, and the -4px
  // margin cancels it to keep the tiles in line with the content around the row.
  return (
    <Box
      role="list"
      aria-label="Services"
      sx={{
        height: 110,
        display: 'flex',
        justifyContent: 'space-between',
        gap: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        margin: '0 -4px',
        padding: '4px 4px 0 4px',
      }}
    >
      {tiles.map(({ title, icon: Icon, color, onTap }, index) => (
        <EntranceMotion
          key={title}
          from="right"
          durationMs={800}
          delayMs={index * 100}
          sx={{ flexShrink: 0 }}
        >
          <Box role="listitem">
            <ButtonBase
              onClick={onTap}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '8px',
                borderRadius: '20px',
                '&:active .tile': { transform: 'scale(0.94)' },
              }}
            >
              <Box
                className="tile"
                sx={{
                  width: 70,
                  height: 70,
                  borderRadius: '20px',
                  backgroundColor: '#ffffff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: `0 4px 14px ${alpha('#101828', 0.06)}`,
                  transition: 'transform 150ms ease',
                }}
              >
                <Icon aria-hidden sx={{ fontSize: 28, color }} />
              </Box>
              <Box
                component="span"
                sx={{ fontSize: rem(12), fontWeight: 600, color: HomeColors.heading, textAlign: 'center' }}
              >
                {title}
              </Box>
            </ButtonBase>
          </Box>
        </EntranceMotion>
      ))}
    </Box>
  );
}
