import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the Food tab until it is built. */
export function FoodScreen() {
  return (
    <InterimPage
      title="Food"
      message="Restaurants, home chefs and deals near you."
      icon={RestaurantRounded}
    />
  );
}
