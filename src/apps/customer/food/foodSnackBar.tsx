import Box from '@mui/material/Box';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface FoodSnackBar {
  background?: string;
  durationMs: number;
  /** Extra space below the bar, to keep clear of the tab bar. */
  bottomClearance?: number;
}

/** Removes any bar on screen and shows the food pages' floating bar: bold white text, 10 from the edges. */
export function showFoodSnackBar(
  message: string,
  { background = FoodColors.darkGrey, durationMs, bottomClearance = 0 }: FoodSnackBar,
): void {
  messageCenter.clear();
  messageCenter.show({
    content: (
      <Box sx={{ fontFamily, fontSize: rem(14), fontWeight: 700, lineHeight: 1.4, color: '#ffffff' }}>
        {message}
      </Box>
    ),
    durationMs,
    frame: {
      background,
      radius: 10,
      shadow: AppShadows.shadowMd,
      margin: { left: 10, right: 10, bottom: 10 + bottomClearance },
      role: 'status',
    },
  });
}
