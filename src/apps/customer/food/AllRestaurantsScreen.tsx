/*
 * Configures the shared store list page for restaurants. The chip labels serve twice: joined with
 * icons they form the visible row, and looked up by the chosen position they select the filter.
 * Both uses must therefore keep the same order.
 */
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import LunchDiningRounded from '@mui/icons-material/LunchDiningRounded';
import RamenDiningRounded from '@mui/icons-material/RamenDiningRounded';
import RiceBowlRounded from '@mui/icons-material/RiceBowlRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { IconChips } from './ListChips';
import { RestaurantListCard } from './RestaurantListCard';
import { restaurantChipFilter, restaurantChips } from './storeListLogic';
import { StoreListPage, type StoreListLook } from './StoreListPage';

const chipIcons = [
  StorefrontRounded,
  LunchDiningRounded,
  LocalPizzaRounded,
  RiceBowlRounded,
  RamenDiningRounded,
];
/**
 * Icons pair with labels by position alone. Reordering the labels without the icons shows the
 * wrong picture, and a label past the fifth would have an undefined icon.
 */
const chips = restaurantChips.map((label, position) => ({ label, icon: chipIcons[position] }));

const look: StoreListLook = {
  kind: 'restaurant',
  source: {
    stores: (catalogue) => catalogue.restaurants,
    // The page reports a chip as its position, while the filter is made from the label, hence the
    // lookup here.
    filterFor: (chip) => restaurantChipFilter(restaurantChips[chip]),
    skipEmpty: true,
  },
  title: 'Partner Restaurants',
  countLine: (count) => `${count} restaurants near you`,
  chips: (chip, onSelect) => <IconChips chips={chips} selected={chip} onSelect={onSelect} label="Cuisines" />,
  columnWidth: 350,
  ratio: 1.1,
  Card: RestaurantListCard,
  heroPrefix: 'all_rest_',
  entranceMs: 300,
  empty: { icon: LocationOffRounded, text: 'No restaurants found' },
  bottomSpace: 80,
};

/** Every partner restaurant within reach, promoted first, then the nearest, five at a time. */
export function AllRestaurantsScreen() {
  return <StoreListPage look={look} />;
}
