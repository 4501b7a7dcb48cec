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
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 760, pointerEvents: 'auto' }}>
        <BottomFlashBanner onTap={tab.openFlashDeals} onClose={tab.closeFlashBanner} />
      </Box>
    </Box>
  );
}
