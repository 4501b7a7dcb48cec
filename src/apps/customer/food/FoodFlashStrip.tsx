import Box from '@mui/material/Box';
import { BottomFlashBanner } from './BottomFlashBanner';
import type { FoodTab } from './useFoodTab';

/** The flash strip's height over the content. */
const flashBannerHeight = 85;

/** The flash-deals strip floating over the bottom of the tab. */
export function FoodFlashStrip({ tab }: { tab: FoodTab }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: tab.bottomClearance,
        height: flashBannerHeight,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 8,
        // While the list is read downwards the strip steps aside with the header, giving the
        // list back the room it and the tab bar take; it returns as the list goes back up.
        transform: tab.headerExpanded ? 'none' : `translateY(calc(100% + ${tab.bottomClearance}px))`,
        opacity: tab.headerExpanded ? 1 : 0,
        transition: 'transform 250ms ease, opacity 250ms ease',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box
        inert={!tab.headerExpanded}
        sx={{ width: '100%', maxWidth: 760, pointerEvents: tab.headerExpanded ? 'auto' : 'none' }}
      >
        <BottomFlashBanner onTap={tab.openFlashDeals} onClose={tab.closeFlashBanner} />
      </Box>
    </Box>
  );
}
