/*
 * Draws a pill-shaped button with a search icon and a hint, and pushes the search page when it is
 * tapped. No text is held or passed on, so the search page opens without a query from here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useNavigator } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { HomeColors } from './homeColors';

/**
 * One string for both the visible hint and the button's accessible name, so the two cannot drift
 * apart.
 */
export const searchHint = 'Search food, rides, or parcels...';

/**
 * Looks like a search field but takes no input and raises no keyboard: it is the door to the
 * search page.
 */
export function SearchEntry() {
  const navigator = useNavigator();
  // The aria-label gives the full hint as the button's name even when a narrow screen cuts the
  // visible text with an ellipsis.
  return (
    <ButtonBase
      aria-label={searchHint}
      onClick={() => void navigator.push(<GlobalSearchScreen />)}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '25px',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '0 18px',
        boxShadow: `0 6px 16px ${alpha('#7a2e00', 0.18)}`,
        '&.Mui-focusVisible': { outline: `2px solid ${alpha('#ffffff', 0.8)}`, outlineOffset: 2 },
      }}
    >
      <SearchRounded aria-hidden sx={{ fontSize: 22, color: HomeColors.brand }} />
      <Box
        component="span"
        sx={{
          fontSize: rem(14),
          color: AppColors.inkFaint,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {searchHint}
      </Box>
    </ButtonBase>
  );
}
