/*
 * Draws the top of the dashboard and keeps it in place while the list around it scrolls. The
 * account's current address comes in as an observable, is turned into a title that is never blank,
 * and goes both to the visible text and to the button's spoken label. Tapping that title opens the
 * location sheet on the surrounding navigator. The header keeps no state of its own, so a new
 * address reaches it through the account alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { UserManager } from '../../../backend/account/userManager';
import { useObservableValue } from '../../../core/useObservable';
import { useNavigator } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { BasketAction } from './BasketAction';
import { HomeColors } from './homeColors';
import { openLocationSheet } from './location/locationPages';
import { SearchEntry } from './SearchEntry';

/**
 * The home tests look for this text literally, so a new wording has to be changed there too.
 */
export const noAddressTitle = 'Current Location';

/** The address the header shows; a blank one reads as none. */
export function addressTitle(address: string | null): string {
  // Trimming is for the test alone: '   ' gives 'Current Location', while ' Clifton ' comes back
  // with its spaces.
  return address === null || address.trim() === '' ? noAddressTitle : address;
}

/** The dashboard's pinned orange header: the delivery address, the basket and the search entry. */
export function HomeHeader() {
  const navigator = useNavigator();
  // Subscribing, rather than reading the value once, is what redraws the title when the address
  // changes while the dashboard is open.
  const title = addressTitle(useObservableValue(UserManager.instance.currentAddress));

  // The gradient ends in the colour of the block below it, so the two read as one surface. The
  // zero minimum widths let a long address shrink to an ellipsis instead of pushing the basket out
  // of the row.
  return (
    <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 5 }}>
      <Box
        sx={{
          paddingTop: 'env(safe-area-inset-top)',
          background: `linear-gradient(to bottom, ${HomeColors.brand}, ${HomeColors.brandShade})`,
        }}
      >
        <Box sx={{ height: 70, display: 'flex', alignItems: 'center', gap: '8px', padding: '0 8px 0 12px' }}>
          <ButtonBase
            aria-label={`Delivery location: ${title}`}
            onClick={() => void openLocationSheet(navigator)}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              gap: '6px',
              padding: '8px 8px',
              borderRadius: '14px',
              color: '#ffffff',
              '&:hover, &:active': { backgroundColor: alpha('#ffffff', 0.12) },
            }}
          >
            <LocationOnRounded aria-hidden sx={{ fontSize: 24, flexShrink: 0 }} />
            <Box
              component="span"
              data-testid="home-address"
              sx={{
                fontSize: rem(18),
                fontWeight: 700,
                lineHeight: 1.3,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {title}
            </Box>
            <KeyboardArrowDownRounded aria-hidden sx={{ fontSize: 24, flexShrink: 0 }} />
          </ButtonBase>
          <BasketAction />
        </Box>
      </Box>
      <Box
        sx={{
          height: 80,
          boxSizing: 'border-box',
          backgroundColor: HomeColors.brandShade,
          borderRadius: '0 0 24px 24px',
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px 14px 16px',
          boxShadow: `0 8px 18px ${alpha(HomeColors.brand, 0.18)}`,
        }}
      >
        <SearchEntry />
      </Box>
    </Box>
  );
}
