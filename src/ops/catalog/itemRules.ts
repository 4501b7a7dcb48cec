import { Money } from '../../core/money';
import type { AddOnGroup } from './addOnGroup';
import { quoted, sameName } from './catalogHelpers';
import { categoryById, sectionById } from './catalogLookup';
import { ComplianceIssue } from './complianceIssue';
import type { MenuCategory } from './menuCategory';
import type { MenuItem } from './menuItem';
import type { MenuSection } from './menuSection';
import { scheduleIssues } from './scheduleRules';

export const maxItemNameLength = 60;
export const maxDescriptionLength = 220;
export const maxItemPrice = new Money(50_000);
export const maxPrepMinutes = 120;
export const maxCalories = 5_000;
export const maxAddOnGroups = 4;
export const maxAddOnOptions = 8;
export const maxTags = 5;

/**
 * The findings of one menu item against the merchant's sections and the whole taxonomy,
 * in a fixed order so the editor can show them beside the fields.
 */
export function itemIssues(
  item: MenuItem,
  sections: readonly MenuSection[],
  categories: readonly MenuCategory[],
): ComplianceIssue[] {
  const issues: ComplianceIssue[] = [];
  const blocking = (field: string, message: string) => issues.push(ComplianceIssue.blocking(field, message));
  const warning = (field: string, message: string) => issues.push(ComplianceIssue.warning(field, message));

  const name = item.name.trim();
  if (name === '') blocking('name', 'Give the item a name');
  else if (name.length > maxItemNameLength) blocking('name', 'Name must be under 60 characters');

  if (item.description.trim().length > maxDescriptionLength) {
    blocking('description', 'Description must be under 220 characters');
  }

  if (item.price.cents <= 0) blocking('price', 'Set a price above $0.00');
  else if (item.price.greaterThan(maxItemPrice)) {
    blocking('price', `Price must be at or below ${maxItemPrice.format()}`);
  }

  const category = categoryById(categories, item.categoryId);
  if (category === undefined) blocking('category', 'Pick a category from the platform list');
  else if (!category.isActive)
    warning('category', `The ${category.name} category is retired — move this item`);

  // 0 stands for "no stated preparation time".
  if (item.prepMinutes !== 0 && !(item.prepMinutes >= 1 && item.prepMinutes <= maxPrepMinutes)) {
    blocking('prep', 'Prep time must be between 1 and 120 minutes');
  }

  if (!(item.spice >= 0 && item.spice <= 3)) blocking('spice', 'Spice level must be 0–3');

  const calories = item.calories;
  if (calories !== undefined && !(Number.isInteger(calories) && calories >= 0 && calories <= maxCalories)) {
    blocking('calories', 'Calories must be a whole number from 0 to 5,000');
  }

  if (item.addOnGroups.length > maxAddOnGroups) blocking('addons', 'At most 4 add-on groups');
  // Every group is judged, also beyond the limit, so the merchant sees all that needs fixing.
  for (const group of item.addOnGroups) issues.push(...addOnGroupIssues(group));

  if (item.servingWindow !== undefined) {
    issues.push(...scheduleIssues(item.servingWindow, item.name === '' ? 'This item' : item.name));
  }

  if (item.tags.length > maxTags) warning('tags', 'At most 5 tags');

  const section = item.sectionId === '' ? undefined : sectionById(sections, item.sectionId);
  if (section !== undefined) {
    if (!section.isActive) {
      warning('section', `The ${section.name} section is switched off — customers cannot see it`);
    }
  } else if (sections.length > 0) {
    blocking('section', 'File this item in one of your menu sections');
  } else {
    blocking('section', 'Create a menu section, then file this item in it');
  }
  return issues;
}

/**
 * The refusal of a name another of the outlet's items already has (letter case and outer blanks
 * aside): the editor shows it before a save, the catalogue refuses with it. A new item's names
 * the name; an edit's does not.
 */
export function itemNameClash(
  name: string,
  otherNames: readonly string[],
  isNew: boolean,
): ComplianceIssue | undefined {
  const trimmed = name.trim();
  if (trimmed === '' || !otherNames.some((other) => sameName(other, trimmed))) return undefined;
  return ComplianceIssue.blocking(
    'name',
    isNew
      ? `${quoted(trimmed)} is already on your menu. Edit that one or rename this.`
      : 'Another item already uses that name.',
  );
}

/** The findings of one add-on group and its options. */
function addOnGroupIssues(group: AddOnGroup): ComplianceIssue[] {
  const issues: ComplianceIssue[] = [];
  const blocking = (message: string) => issues.push(ComplianceIssue.blocking('addons', message));
  const warning = (message: string) => issues.push(ComplianceIssue.warning('addons', message));
  // A name of spaces only is "not empty" here, so the merchant sees exactly what was typed.
  const label = group.name === '' ? 'An add-on group' : group.name;
  const optionCount = group.options.length;

  if (group.name.trim() === '') blocking('Every add-on group needs a name');
  if (group.maxSelectable < 1) blocking(`${quoted(label)} must let a customer pick at least 1`);
  if (optionCount === 0) {
    if (group.required) {
      const requiredLabel = group.name === '' ? 'A required group' : group.name;
      blocking(`${quoted(requiredLabel)} needs at least one option — an item cannot demand an empty choice`);
    } else {
      warning(`${label} has no options — remove it or add some`);
    }
  } else if (group.maxSelectable > optionCount) {
    warning(`${quoted(group.name)} allows ${group.maxSelectable} picks but only offers ${optionCount}`);
  }
  if (optionCount > maxAddOnOptions) blocking(`At most ${maxAddOnOptions} options in ${quoted(group.name)}`);
  for (const option of group.options) {
    if (option.name.trim() === '') blocking('Every add-on option needs a name');
    if (option.price.isNegative) blocking('Add-on prices cannot be negative');
    else if (option.price.greaterThan(maxItemPrice)) {
      blocking(`Add-on prices must be at or below ${maxItemPrice.format()}`);
    }
  }
  return issues;
}
