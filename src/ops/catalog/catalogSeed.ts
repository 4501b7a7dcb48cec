import { Money } from '../../core/money';
import { StockState } from '../partners/stockState';
import { CatalogRules } from './catalogRules';
import type { CatalogState } from './catalogState';
import { CategoryRequest } from './categoryRequest';
import { CategoryRequestStatus } from './categoryRequestStatus';
import { CategorySource } from './categorySource';
import { DietClass } from './dietClass';
import { MenuCategory } from './menuCategory';
import { MenuItem } from './menuItem';
import { MenuSection } from './menuSection';
import { StoreDecision } from './storeDecision';
import { StoreOnboarding } from './storeOnboarding';
import { StoreSettings } from './storeSettings';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const reviewer = 'Sabeen Aslam';
const everyDay = [1, 2, 3, 4, 5, 6, 7];

interface SeedCategory {
  name: string;
  iconKey: string;
  group: string;
  sortOrder: number;
  description?: string;
  retired?: boolean;
}

const seedCategories: readonly SeedCategory[] = [
  {
    name: 'Popular',
    iconKey: 'popular',
    group: 'Food',
    sortOrder: 1,
    description: 'Highest-converting dishes',
  },
  { name: 'Biryani & Rice', iconKey: 'biryani', group: 'Food', sortOrder: 2 },
  { name: 'Burgers', iconKey: 'burger', group: 'Food', sortOrder: 3 },
  { name: 'Pizza & Pasta', iconKey: 'pizza', group: 'Food', sortOrder: 4 },
  { name: 'Chicken & Wings', iconKey: 'chicken', group: 'Food', sortOrder: 5 },
  { name: 'Sandwiches & Wraps', iconKey: 'sandwich', group: 'Food', sortOrder: 6 },
  { name: 'BBQ & Grill', iconKey: 'bbq', group: 'Food', sortOrder: 7 },
  { name: 'Healthy Bowls', iconKey: 'healthy', group: 'Food', sortOrder: 8 },
  { name: 'Breakfast', iconKey: 'breakfast', group: 'Food', sortOrder: 9 },
  { name: 'Desserts', iconKey: 'dessert', group: 'Desserts', sortOrder: 1 },
  { name: 'Ice Cream', iconKey: 'icecream', group: 'Desserts', sortOrder: 2 },
  { name: 'Hot Drinks', iconKey: 'coffee', group: 'Drinks', sortOrder: 1 },
  { name: 'Cold Drinks', iconKey: 'colddrink', group: 'Drinks', sortOrder: 2 },
  { name: 'Fresh Juice', iconKey: 'juice', group: 'Drinks', sortOrder: 3 },
  { name: 'Grocery Essentials', iconKey: 'grocery', group: 'Groceries', sortOrder: 1 },
  { name: 'Pharmacy', iconKey: 'pharmacy', group: 'Retail', sortOrder: 1 },
  {
    name: 'Legacy Combos',
    iconKey: 'combo',
    group: 'Food',
    sortOrder: 20,
    description: 'Superseded by Popular',
    retired: true,
  },
];

interface SeedStore {
  merchantId: string;
  displayName: string;
  tagline: string;
  coverEmoji: string;
  cuisineTags: string[];
  phone: string;
  email: string;
  address: string;
  zip: string;
  openTime: string;
  closeTime: string;
  deliveryRadiusKm: number;
  minOrderCents: number;
  packagingCents: number;
  averagePrepMinutes: number;
  onboarding: StoreOnboarding;
  submittedDaysAgo: number;
  heroNote?: string;
  /** The one decision a reviewed storefront holds. */
  decision?: { reason: string; to: StoreOnboarding };
}

const approvedDecision = {
  reason: 'Documents verified, kitchen inspection passed',
  to: StoreOnboarding.approved,
};

const seedStores: readonly SeedStore[] = [
  {
    merchantId: 'MC-01',
    displayName: 'Saffron Pot',
    tagline: 'Slow-cooked dum biryani, Austin style',
    coverEmoji: '🍛',
    cuisineTags: ['Indian', 'Biryani'],
    phone: '(512) 555-0101',
    email: 'orders@saffronpot.com',
    address: '1402 E 6th St',
    zip: '78702',
    openTime: '11:00',
    closeTime: '23:00',
    deliveryRadiusKm: 6.0,
    minOrderCents: 1200,
    packagingCents: 125,
    averagePrepMinutes: 22,
    onboarding: StoreOnboarding.approved,
    submittedDaysAgo: 120,
    heroNote: 'Free delivery on orders over $25',
    decision: approvedDecision,
  },
  {
    merchantId: 'MC-02',
    displayName: 'Oven Yard',
    tagline: 'Thin-crust slices and late-night pies',
    coverEmoji: '🍕',
    cuisineTags: ['Pizza', 'Fast food'],
    phone: '(512) 555-0102',
    email: 'orders@ovenyard.com',
    address: '2210 S Lamar Blvd',
    zip: '78704',
    openTime: '11:30',
    closeTime: '01:00',
    deliveryRadiusKm: 5.0,
    minOrderCents: 1500,
    packagingCents: 95,
    averagePrepMinutes: 18,
    onboarding: StoreOnboarding.approved,
    submittedDaysAgo: 88,
    decision: approvedDecision,
  },
  {
    merchantId: 'MC-03',
    displayName: 'Kettle Stop',
    tagline: 'Espresso, masala chai and warm snacks',
    coverEmoji: '☕',
    cuisineTags: ['Coffee', 'Snacks'],
    phone: '(512) 555-0103',
    email: 'orders@kettlestop.com',
    address: '507 W 35th St',
    zip: '78705',
    openTime: '06:30',
    closeTime: '21:00',
    deliveryRadiusKm: 4.0,
    minOrderCents: 800,
    packagingCents: 50,
    averagePrepMinutes: 9,
    onboarding: StoreOnboarding.infoRequested,
    submittedDaysAgo: 3,
    decision: { reason: 'Upload the current food-handling permit', to: StoreOnboarding.infoRequested },
  },
  {
    merchantId: 'MC-04',
    displayName: 'Tamarind Leaf',
    tagline: 'Dosas, idli and filter coffee',
    coverEmoji: '🥞',
    cuisineTags: ['South Indian', 'Vegetarian'],
    phone: '(512) 555-0104',
    email: 'orders@tamarindleaf.com',
    address: '8820 Research Blvd',
    zip: '78758',
    openTime: '08:00',
    closeTime: '22:00',
    deliveryRadiusKm: 6.0,
    minOrderCents: 1000,
    packagingCents: 75,
    averagePrepMinutes: 16,
    onboarding: StoreOnboarding.pendingReview,
    submittedDaysAgo: 1,
  },
];

interface SeedItem {
  merchantId: string;
  name: string;
  emoji: string;
  description: string;
  priceCents: number;
  category: string;
  diet?: DietClass;
  spice?: number;
  prepMinutes?: number;
  calories?: number;
  availability?: StockState;
  isFeatured?: boolean;
  tags?: string[];
}

const veg = DietClass.vegetarian;

const seedItems: readonly SeedItem[] = [
  {
    merchantId: 'MC-01',
    name: 'Chicken Biryani',
    emoji: '🍛',
    description: 'Dum-cooked basmati layered with spiced chicken and saffron',
    priceCents: 1650,
    category: 'Biryani & Rice',
    spice: 2,
    prepMinutes: 22,
    calories: 820,
    isFeatured: true,
    tags: ['bestseller', 'spicy'],
  },
  {
    merchantId: 'MC-01',
    name: 'Mutton Biryani',
    emoji: '🍖',
    description: 'Tender mutton slow-cooked with rice, mint and fried onions',
    priceCents: 2100,
    category: 'Biryani & Rice',
    spice: 2,
    prepMinutes: 26,
    calories: 940,
    availability: StockState.lowStock,
  },
  {
    merchantId: 'MC-01',
    name: 'Raita',
    emoji: '🥣',
    description: 'Cool yoghurt with cucumber and roasted cumin',
    priceCents: 325,
    category: 'Healthy Bowls',
    diet: veg,
    spice: 0,
    calories: 120,
  },
  {
    merchantId: 'MC-01',
    name: 'Kheer',
    emoji: '🍮',
    description: 'Slow-simmered rice pudding with cardamom and pistachio',
    priceCents: 550,
    category: 'Desserts',
    diet: veg,
    spice: 0,
    calories: 380,
    availability: StockState.outOfStock,
  },
  {
    merchantId: 'MC-01',
    name: 'Garlic Naan',
    emoji: '🫓',
    description: 'Tandoor-baked flatbread brushed with garlic butter',
    priceCents: 300,
    category: 'Popular',
    diet: veg,
    spice: 0,
    calories: 260,
  },
  {
    merchantId: 'MC-01',
    name: 'Chicken 65',
    emoji: '🍗',
    description: 'Crisp fried chicken bites tossed with curry leaves and chilli',
    priceCents: 1175,
    category: 'Chicken & Wings',
    spice: 3,
    prepMinutes: 14,
    calories: 610,
  },
  {
    merchantId: 'MC-02',
    name: 'Chicken Tikka Pizza',
    emoji: '🍕',
    description: 'Thin crust topped with tikka chicken, onions and green chilli',
    priceCents: 1450,
    category: 'Pizza & Pasta',
    spice: 2,
    prepMinutes: 18,
    calories: 890,
    isFeatured: true,
    tags: ['bestseller'],
  },
  {
    merchantId: 'MC-02',
    name: 'Garlic Bread',
    emoji: '🥖',
    description: 'Toasted baguette with garlic butter and herbs',
    priceCents: 475,
    category: 'Popular',
    diet: veg,
    spice: 0,
    calories: 340,
  },
  {
    merchantId: 'MC-02',
    name: 'Loaded Fries',
    emoji: '🍟',
    description: 'Fries under melted cheese, jalapeños and house sauce',
    priceCents: 850,
    category: 'Popular',
    diet: veg,
    spice: 2,
    availability: StockState.lowStock,
  },
  {
    merchantId: 'MC-02',
    name: 'Pepperoni Slice',
    emoji: '🍕',
    description: 'A large slice of classic pepperoni on thin crust',
    priceCents: 475,
    category: 'Pizza & Pasta',
    calories: 330,
  },
  {
    merchantId: 'MC-02',
    name: 'Buffalo Wings (8)',
    emoji: '🍗',
    description: 'Eight wings in buffalo sauce with a ranch dip',
    priceCents: 1375,
    category: 'Chicken & Wings',
    spice: 2,
    calories: 720,
  },
  {
    merchantId: 'MC-03',
    name: 'Doodh Patti',
    emoji: '☕',
    description: 'Strong milky tea brewed the Karachi way',
    priceCents: 425,
    category: 'Hot Drinks',
    diet: veg,
    spice: 0,
    isFeatured: true,
  },
  {
    merchantId: 'MC-03',
    name: 'Paratha Roll',
    emoji: '🌯',
    description: 'Flaky paratha rolled around spiced chicken and chutney',
    priceCents: 750,
    category: 'Sandwiches & Wraps',
    prepMinutes: 12,
    calories: 640,
  },
  {
    merchantId: 'MC-03',
    name: 'Samosa',
    emoji: '🥟',
    description: 'Two crisp pastries filled with spiced potato and peas',
    priceCents: 400,
    category: 'Popular',
    diet: veg,
    calories: 290,
  },
  {
    merchantId: 'MC-03',
    name: 'Signature Latte',
    emoji: '☕',
    description: 'Double espresso with steamed milk and a hint of cardamom',
    priceCents: 550,
    category: 'Hot Drinks',
    diet: veg,
    spice: 0,
  },
  {
    merchantId: 'MC-03',
    name: 'Cold Brew',
    emoji: '🧊',
    description: 'Coffee steeped for eighteen hours, served over ice',
    priceCents: 500,
    category: 'Cold Drinks',
    diet: DietClass.vegan,
    spice: 0,
    availability: StockState.lowStock,
  },
  {
    merchantId: 'MC-04',
    name: 'Masala Dosa',
    emoji: '🥞',
    description: 'Crisp rice crêpe with spiced potato, sambar and chutneys',
    priceCents: 1150,
    category: 'Breakfast',
    diet: veg,
    prepMinutes: 16,
    isFeatured: true,
  },
  {
    merchantId: 'MC-04',
    name: 'Idli Platter',
    emoji: '🍚',
    description: 'Four steamed rice cakes with sambar and coconut chutney',
    priceCents: 800,
    category: 'Breakfast',
    diet: veg,
    prepMinutes: 12,
  },
  {
    merchantId: 'MC-04',
    name: 'Family Combo Platter',
    emoji: '🍱',
    description: 'Dosas, idli and vada for four with all the sides',
    priceCents: 2800,
    category: 'Legacy Combos',
    diet: veg,
    prepMinutes: 24,
  },
];

/** Per merchant, its sections in order with the items filed in each. */
const seedLayout: readonly {
  merchantId: string;
  sections: { name: string; items: string[]; inactive?: boolean }[];
}[] = [
  {
    merchantId: 'MC-01',
    sections: [
      { name: 'Dum Biryani Pots', items: ['Chicken Biryani', 'Mutton Biryani'] },
      { name: 'Sides & Extras', items: ['Raita', 'Garlic Naan'] },
      { name: 'Sweets', items: ['Kheer'] },
      { name: 'Tandoor Starters', items: ['Chicken 65'] },
      { name: "Chef's Specials", items: [] },
    ],
  },
  {
    merchantId: 'MC-02',
    sections: [
      { name: 'Slices', items: ['Chicken Tikka Pizza', 'Pepperoni Slice'] },
      { name: 'Sides', items: ['Garlic Bread', 'Loaded Fries'] },
      { name: 'Wings', items: ['Buffalo Wings (8)'] },
      { name: 'Breakfast', items: [], inactive: true },
    ],
  },
  {
    merchantId: 'MC-03',
    sections: [
      { name: 'Chai & Coffee', items: ['Doodh Patti', 'Signature Latte', 'Cold Brew'] },
      { name: 'Snacks', items: ['Paratha Roll', 'Samosa'] },
    ],
  },
  {
    merchantId: 'MC-04',
    sections: [
      { name: 'Dosas', items: ['Masala Dosa'] },
      { name: 'Breakfast Plates', items: ['Idli Platter', 'Family Combo Platter'] },
    ],
  },
];

const categoryIdOf = (name: string) => `CAT-${CatalogRules.slugFor(name).toUpperCase()}`;

/**
 * Fills a new catalogue with demo data relative to the seed time: the taxonomy, the four
 * demo outlets' storefronts and menus, and three category requests. It writes the records
 * directly (no rules run) but takes item and section numbers from the live counters, so
 * live writes number on after it.
 */
export function seedCatalog(state: CatalogState, seedTime: Date): void {
  const ago = (ms: number) => new Date(seedTime.getTime() - ms);

  for (const seed of seedCategories) {
    state.categories.push(
      new MenuCategory({
        id: categoryIdOf(seed.name),
        name: seed.name,
        slug: CatalogRules.slugFor(seed.name),
        iconKey: seed.iconKey,
        group: seed.group,
        description: seed.description ?? '',
        sortOrder: seed.sortOrder,
        isActive: seed.retired !== true,
        source: CategorySource.platform,
        createdBy: 'Platform',
        createdAt: seedTime,
      }),
    );
  }

  for (const seed of seedStores) {
    const decisions = seed.decision
      ? [new StoreDecision(seed.decision.reason, reviewer, StoreOnboarding.pendingReview, seed.decision.to)]
      : [];
    state.storefronts.set(
      seed.merchantId,
      new StoreSettings({
        merchantId: seed.merchantId,
        displayName: seed.displayName,
        tagline: seed.tagline,
        cuisineTags: seed.cuisineTags,
        coverEmoji: seed.coverEmoji,
        phone: seed.phone,
        email: seed.email,
        address: seed.address,
        city: 'Austin',
        state: 'TX',
        zip: seed.zip,
        openTime: seed.openTime,
        closeTime: seed.closeTime,
        openDays: everyDay,
        deliveryRadiusKm: seed.deliveryRadiusKm,
        minOrder: new Money(seed.minOrderCents),
        packagingFee: new Money(seed.packagingCents),
        averagePrepMinutes: seed.averagePrepMinutes,
        acceptsCash: true,
        acceptsCard: true,
        acceptsWallet: true,
        payoutLast4: '4821',
        heroNote: seed.heroNote ?? '',
        onboarding: seed.onboarding,
        submittedAt: ago(seed.submittedDaysAgo * dayMs),
        submittedByName: 'Owner',
        decisions,
      }),
    );
  }

  for (const seed of seedItems) {
    state.items.push(
      new MenuItem({
        id: state.nextItemId(seed.merchantId),
        merchantId: seed.merchantId,
        name: seed.name,
        description: seed.description,
        price: new Money(seed.priceCents),
        categoryId: categoryIdOf(seed.category),
        sectionId: '',
        emoji: seed.emoji,
        diet: seed.diet ?? DietClass.nonVegetarian,
        spice: seed.spice ?? 1,
        prepMinutes: seed.prepMinutes ?? 0,
        calories: seed.calories,
        availability: seed.availability ?? StockState.inStock,
        isFeatured: seed.isFeatured ?? false,
        tags: seed.tags ?? [],
        sortIndex: 0,
        createdAt: seedTime,
        updatedAt: seedTime,
      }),
    );
  }

  for (const layout of seedLayout) {
    for (const entry of layout.sections) {
      const section = findOrCreateSection(
        state,
        layout.merchantId,
        entry.name,
        entry.inactive !== true,
        seedTime,
      );
      for (const itemName of entry.items) {
        const item = state.items.find((i) => i.merchantId === layout.merchantId && i.name === itemName);
        if (item !== undefined) state.replaceItem(item.copyWith({ sectionId: section.id }));
      }
    }
  }

  state.requests.push(
    new CategoryRequest({
      id: 'REQ-001',
      merchantId: 'MC-04',
      merchantName: 'Tamarind Leaf',
      proposedName: 'Dosa & Batter',
      reason:
        'Dosas are most of our orders, but they sit under Breakfast, so customers browsing at lunch never see them.',
      requestedAt: ago(2 * dayMs),
      status: CategoryRequestStatus.pending,
    }),
    new CategoryRequest({
      id: 'REQ-002',
      merchantId: 'MC-02',
      merchantName: 'Oven Yard',
      proposedName: 'Late Night',
      reason: 'We serve until 1 am and would like a shelf for kitchens that stay open after midnight.',
      requestedAt: ago(20 * hourMs),
      status: CategoryRequestStatus.pending,
    }),
    new CategoryRequest({
      id: 'REQ-003',
      merchantId: 'MC-03',
      merchantName: 'Kettle Stop',
      proposedName: 'Bakery',
      reason: 'Our croissants and banana bread need their own category next to the coffee.',
      requestedAt: ago(9 * dayMs),
      status: CategoryRequestStatus.rejected,
      decidedBy: reviewer,
      decisionNote: 'Bakery goods belong on the Desserts shelf rather than in a duplicate category.',
    }),
  );
}

function findOrCreateSection(
  state: CatalogState,
  merchantId: string,
  name: string,
  isActive: boolean,
  seedTime: Date,
): MenuSection {
  const existing = state.sections.find((s) => s.merchantId === merchantId && s.name === name);
  if (existing !== undefined) return existing;
  const section = new MenuSection({
    id: state.nextSectionId(merchantId),
    merchantId,
    name,
    description: '',
    sortOrder: state.sections.filter((s) => s.merchantId === merchantId).length,
    isActive,
    createdAt: seedTime,
  });
  state.sections.push(section);
  return section;
}
