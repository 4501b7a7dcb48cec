import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import type { EntryKind } from './activityLogic';

/** Each kind of entry's icon, on its card and its receipt. */
export const kindIcons: Record<EntryKind, SvgIconComponent> = {
  parcel: Inventory2Rounded,
  ride: DirectionsCarRounded,
  food: RestaurantRounded,
  other: ReceiptLongRounded,
};
