/** What a dish contains, as customers filter by it. */
export enum DietClass {
  vegetarian = 'vegetarian',
  vegan = 'vegan',
  egg = 'egg',
  nonVegetarian = 'nonVegetarian',
}

/** The members in their declared order. */
export const dietClasses: readonly DietClass[] = [
  DietClass.vegetarian,
  DietClass.vegan,
  DietClass.egg,
  DietClass.nonVegetarian,
];

const labels: Record<DietClass, string> = {
  [DietClass.vegetarian]: 'Vegetarian',
  [DietClass.vegan]: 'Vegan',
  [DietClass.egg]: 'Contains egg',
  [DietClass.nonVegetarian]: 'Non-vegetarian',
};

/**
 * A second, shorter wording for each class; vegan reads the same in both tables. Both records are
 * keyed by the whole enum, so a new class needs a label in each before the code compiles, while
 * the dietClasses array is not checked that way.
 */
const shortLabels: Record<DietClass, string> = {
  [DietClass.vegetarian]: 'Veg',
  [DietClass.vegan]: 'Vegan',
  [DietClass.egg]: 'Egg',
  [DietClass.nonVegetarian]: 'Non-veg',
};

export function dietLabel(diet: DietClass): string {
  return labels[diet];
}

export function dietShortLabel(diet: DietClass): string {
  return shortLabels[diet];
}
