import { quoted, sameName } from './catalogHelpers';
import { activeTaxonomy, categoryById, sectionById } from './catalogLookup';
import { clockTime, minutesOfDay } from './clockText';
import { ComplianceIssue } from './complianceIssue';
import { itemIssues, itemNameClash } from './itemRules';
import type { MenuCategory } from './menuCategory';
import type { MenuItem } from './menuItem';
import type { MenuSection } from './menuSection';
import { scheduleIssues } from './scheduleRules';
import { isEmailAddress, isPayoutLast4, isUsPhone, isUsZip, storeIssues } from './storeRules';

export const maxCategoryNameLength = 28;
export const maxSectionNameLength = 32;
export const minRequestReasonLength = 12;
export const maxRequestReasonLength = 240;

/** Trimmed, lower-cased, every run of other characters than a–z and 0–9 turned into one "-", no "-" at the ends. */
function slugFor(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The findings of a taxonomy category; the category itself may be among `all` and never counts as its own duplicate. */
function categoryIssues(category: MenuCategory, all: readonly MenuCategory[]): ComplianceIssue[] {
  const issues: ComplianceIssue[] = [];
  const name = category.name.trim();
  if (name === '') issues.push(ComplianceIssue.blocking('name', 'Give the category a name'));
  else if (name.length > maxCategoryNameLength) {
    issues.push(ComplianceIssue.blocking('name', 'Keep the name under 28 characters'));
  }
  if (category.iconKey.trim() === '') issues.push(ComplianceIssue.blocking('icon', 'Pick an icon'));
  if (category.group.trim() === '') issues.push(ComplianceIssue.blocking('group', 'Pick a shelf'));
  if (all.some((other) => other.id !== category.id && sameName(other.name, name))) {
    issues.push(ComplianceIssue.blocking('name', `${quoted(name)} already exists in the taxonomy`));
  }
  return issues;
}

/** What is wrong with a section name among the merchant's other sections, or undefined. */
function sectionName(name: string, otherSections: readonly MenuSection[]): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Give the section a name';
  if (trimmed.length > maxSectionNameLength) return 'Keep section names under 32 characters';
  if (otherSections.some((section) => sameName(section.name, trimmed))) {
    return `${quoted(trimmed)} is already one of your sections`;
  }
  return undefined;
}

/** What is wrong with the reason of a category request, or undefined. */
function categoryRequestReason(reason: string): string | undefined {
  const length = reason.trim().length;
  if (length < minRequestReasonLength) return 'Explain in a sentence why this category is needed';
  if (length > maxRequestReasonLength) return 'Keep the reason under 240 characters';
  return undefined;
}

function isItemPublishable(
  item: MenuItem,
  sections: readonly MenuSection[],
  categories: readonly MenuCategory[],
): boolean {
  return !itemIssues(item, sections, categories).some((issue) => issue.isBlocking);
}

/**
 * The catalogue's rules: pure functions that judge records and form inputs and never
 * change anything. A blocking finding stops the store from saving; a warning never does.
 * The editors run the same functions while the merchant types.
 */
export const CatalogRules = Object.freeze({
  itemIssues,
  itemNameClash,
  scheduleIssues,
  storeIssues,
  categoryIssues,
  sectionName,
  categoryRequestReason,
  clockTime,
  minutesOfDay,
  slugFor,
  activeTaxonomy,
  isItemPublishable,
  categoryById,
  sectionById,
  isUsPhone,
  isEmailAddress,
  isUsZip,
  isPayoutLast4,
});
