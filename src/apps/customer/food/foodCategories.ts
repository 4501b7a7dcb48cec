import { settings } from '../../../core/config/settings';

/** The category strip, in its order; each name is matched as a substring of a store's tags. */
export const foodCategories = [
  { name: 'All', emoji: '1F37D' },
  { name: 'Burger', emoji: '1F354' },
  { name: 'Pizza', emoji: '1F355' },
  { name: 'Chinese', emoji: '1F961' },
  { name: 'BBQ', emoji: '1F356' },
  { name: 'Desserts', emoji: '1F370' },
  { name: 'Coffee', emoji: '2615' },
  { name: 'Ice Cream', emoji: '1F368' },
  { name: 'Drinks', emoji: '1F964' },
  { name: 'Biryani', emoji: '1F35B' },
] as const;

/** The address of a category's picture, from the picture template setting. */
export function categoryPictureUrl(
  emoji: string,
  template: string = settings.foodCategoryPictureUrlTemplate,
): string {
  return template.replaceAll('{code}', emoji);
}
