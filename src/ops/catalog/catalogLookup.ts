import { compareCodeUnits } from './catalogHelpers';
import type { MenuCategory } from './menuCategory';
import type { MenuSection } from './menuSection';

export function categoryById(categories: readonly MenuCategory[], id: string): MenuCategory | undefined {
  return categories.find((category) => category.id === id);
}

export function sectionById(sections: readonly MenuSection[], id: string): MenuSection | undefined {
  return sections.find((section) => section.id === id);
}

/** Every category by shelf name (code-unit order), then position on the shelf. */
export function taxonomyOrder(categories: readonly MenuCategory[]): MenuCategory[] {
  return [...categories].sort((a, b) => compareCodeUnits(a.group, b.group) || a.sortOrder - b.sortOrder);
}

/** The categories still offered for new items, in taxonomy order. */
export function activeTaxonomy(categories: readonly MenuCategory[]): MenuCategory[] {
  return taxonomyOrder(categories.filter((category) => category.isActive));
}
