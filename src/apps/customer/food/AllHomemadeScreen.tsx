/*
 * Configures the shared store list page for home chefs: one constant names the stores, chips, card
 * and texts, and the screen only hands it over.
 */
import NoMealsRounded from '@mui/icons-material/NoMealsRounded';
import { ChefListCard } from './ChefListCard';
import { TextPills } from './ListChips';
import { chefPillFilter, chefPills } from './storeListLogic';
import { StoreListPage, type StoreListLook } from './StoreListPage';

/**
 * Built once at module level, so each render passes the page the same object and the same
 * callbacks.
 */
const look: StoreListLook = {
  kind: 'chef',
  source: { stores: (catalogue) => catalogue.homemadeChefs, filterFor: chefPillFilter, skipEmpty: false },
  title: 'Homemade Wonders',
  chips: (chip, onSelect) => (
    <TextPills pills={chefPills} selected={chip} onSelect={onSelect} label="Meals" />
  ),
  columnWidth: 320,
  ratio: 0.82,
  Card: ChefListCard,
  heroPrefix: 'all_home_',
  entranceMs: 400,
  empty: { icon: NoMealsRounded, text: 'No chefs found' },
  bottomSpace: 40,
};

/** Every home chef within reach, featured first, then the nearest, five at a time. */
export function AllHomemadeScreen() {
  return <StoreListPage look={look} />;
}
