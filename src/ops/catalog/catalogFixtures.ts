// Builders for the catalogue's tests: one valid record each, changed per case.
import { Money } from '../../core/money';
import { AddOnGroup, type AddOnGroupFields } from './addOnGroup';
import { AddOnOption } from './addOnOption';
import { CategorySource } from './categorySource';
import { DietClass } from './dietClass';
import { MenuCategory, type MenuCategoryFields } from './menuCategory';
import { MenuItem, type MenuItemFields } from './menuItem';
import { MenuSection, type MenuSectionFields } from './menuSection';
import { StoreOnboarding } from './storeOnboarding';
import { StoreSettings, type StoreSettingsFields } from './storeSettings';

/** Friday 14 March 2025, noon, local time. */
export const friday = (hour = 12, minute = 0) => new Date(2025, 2, 14, hour, minute);
/**
 * Date counts months from 0, so 2 is March. Every call builds a new Date, so equal times must be
 * compared by value, not identity.
 */
export const saturday = (hour = 12, minute = 0) => new Date(2025, 2, 15, hour, minute);
export const sunday = (hour = 12, minute = 0) => new Date(2025, 2, 16, hour, minute);
/**
 * The Monday after the other three days, in the next calendar week.
 */
export const monday = (hour = 12, minute = 0) => new Date(2025, 2, 17, hour, minute);

/**
 * Builds a text of an exact length, for trying a limit at its edge and one past it.
 */
export const text = (length: number) => 'x'.repeat(length);

/**
 * The spread comes last, so a given field replaces the default. A key passed as undefined replaces
 * it too, unlike in the records' copyWith, which drops undefined values.
 */
export function aCategory(fields: Partial<MenuCategoryFields> = {}): MenuCategory {
  return new MenuCategory({
    id: 'CAT-POPULAR',
    name: 'Popular',
    slug: 'popular',
    iconKey: 'popular',
    group: 'Food',
    description: '',
    sortOrder: 1,
    isActive: true,
    source: CategorySource.platform,
    createdBy: 'Platform',
    createdAt: friday(),
    ...fields,
  });
}

/**
 * Shares its merchant and id with the default item's merchantId and sectionId, so the two fit
 * together without overrides.
 */
export function aSection(fields: Partial<MenuSectionFields> = {}): MenuSection {
  return new MenuSection({
    id: 'SEC-09-001',
    merchantId: 'MC-09',
    name: 'Mains',
    description: '',
    sortOrder: 0,
    isActive: true,
    createdAt: friday(),
    ...fields,
  });
}

/**
 * Files the item under the default category and section. It has no hold, serving window or add-on
 * groups unless a case gives them.
 */
export function anItem(fields: Partial<MenuItemFields> = {}): MenuItem {
  return new MenuItem({
    id: 'ITM-09-001',
    merchantId: 'MC-09',
    name: 'Paneer Tikka',
    description: 'Char-grilled cottage cheese',
    price: new Money(950),
    categoryId: 'CAT-POPULAR',
    sectionId: 'SEC-09-001',
    emoji: '🧀',
    diet: DietClass.vegetarian,
    spice: 1,
    prepMinutes: 0,
    createdAt: friday(),
    updatedAt: friday(),
    ...fields,
  });
}

/**
 * Two options by default, one of them selectable. The id is fixed, so two groups built in one case
 * share "ADD-1" unless one is overridden.
 */
export function aGroup(fields: Partial<AddOnGroupFields> = {}): AddOnGroup {
  return new AddOnGroup({
    id: 'ADD-1',
    name: 'Sauces',
    required: false,
    maxSelectable: 1,
    options: [new AddOnOption('Mint', new Money(50)), new AddOnOption('Tamarind', new Money(50))],
    ...fields,
  });
}

/**
 * Numbers the names from 1, so options(3) gives "Option 1" to "Option 3", each priced zero;
 * options(0) gives an empty list.
 */
export const options = (count: number) =>
  Array.from({ length: count }, (_, i) => new AddOnOption(`Option ${i + 1}`, Money.zero));

/**
 * A filled-in draft that is open all seven days, with an empty decision list and no submission or
 * decision time.
 */
export function aStorefront(fields: Partial<StoreSettingsFields> = {}): StoreSettings {
  return new StoreSettings({
    merchantId: 'MC-09',
    displayName: 'Lotus Grill',
    tagline: 'Charcoal grills and fresh naan',
    cuisineTags: ['Grill'],
    coverEmoji: '🔥',
    phone: '(737) 555-0100',
    email: 'orders@lotusgrill.com',
    address: '100 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    openTime: '11:00',
    closeTime: '23:00',
    openDays: [1, 2, 3, 4, 5, 6, 7],
    deliveryRadiusKm: 5,
    minOrder: new Money(1000),
    packagingFee: new Money(50),
    averagePrepMinutes: 15,
    acceptsCash: true,
    acceptsCard: true,
    acceptsWallet: true,
    payoutLast4: '1234',
    heroNote: '',
    onboarding: StoreOnboarding.draft,
    submittedByName: 'Partner',
    decisions: [],
    ...fields,
  });
}
