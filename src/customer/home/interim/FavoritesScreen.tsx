import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the favourites page until it is built. */
export function FavoritesScreen() {
  return (
    <InterimPage
      title="My Favorites"
      message="The stores and dishes you marked with a heart."
      icon={FavoriteRounded}
    />
  );
}
