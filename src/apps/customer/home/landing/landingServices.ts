import type { SvgIconComponent } from '@mui/icons-material';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import { HomeTab } from '../homeTabs';

/** One service as the landing page tells of it; the hero, its switch and the services section share the list. */
export interface LandingService {
  readonly label: string;
  readonly headline: string;
  readonly blurb: string;
  /** The booking field's hint while the service is selected. */
  readonly hint: string;
  /** The shell's tab the service opens. */
  readonly tab: number;
  readonly icon: SvgIconComponent;
}

export const landingServices: readonly LandingService[] = [
  {
    label: 'Ride',
    headline: 'Go anywhere',
    blurb: 'A captain in minutes, a fixed fare before you tap book, and a live map the whole way.',
    hint: 'Where to?',
    tab: HomeTab.ride,
    icon: LocalTaxiRounded,
  },
  {
    label: 'Food',
    headline: 'Get it delivered',
    blurb: 'Local kitchens and your favourite chains, with live order tracking from the pan to your door.',
    hint: 'Enter your delivery address',
    tab: HomeTab.food,
    icon: RestaurantRounded,
  },
  {
    label: 'Parcel',
    headline: 'Send anything',
    blurb: 'Same-city courier runs with proof of delivery and an honest price shown up front.',
    hint: 'Pickup address',
    tab: HomeTab.parcel,
    icon: Inventory2Rounded,
  },
];
