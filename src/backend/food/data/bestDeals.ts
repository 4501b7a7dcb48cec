import { withRealKeys, type CatalogueRecord } from './catalogueRecord';
import { Pictures } from './pictures';

/** Accent colours of the deal cards, 32-bit ARGB. */
const DealColors = {
  deepOrange: 0xffe64a19,
  orange: 0xffff9800,
  brandOrange: 0xffff5f00,
  redAccent: 0xffff5252,
  green: 0xff4caf50,
  purple: 0xff9c27b0,
} as const;

/** The deals; each names the restaurant or home chef that offers it. Their prices are reals. */
export function buildBestDeals(): CatalogueRecord[] {
  const deals: CatalogueRecord[] = [
    {
      id: 'd1',
      tag: '50% OFF',
      name: 'Wings & Zinger Combo',
      sub: 'Crispy Coop',
      price: 999.0,
      original_price: 1400.0,
      img: Pictures.hotWings,
      desc: 'A Zinger burger, 8 hot wings and a soft drink.',
      storeId: 'r2',
      color: DealColors.deepOrange,
    },
    {
      id: 'd2',
      tag: 'BOGO',
      name: 'Tikka Double Up',
      sub: "Uncle Rafiq's BBQ",
      price: 450.0,
      original_price: 900.0,
      img: Pictures.chickenTikka,
      desc: 'Buy one chicken tikka, get the second one free.',
      storeId: 'hw3',
      color: DealColors.orange,
    },
    {
      id: 'd3',
      tag: 'FLAT 30%',
      name: 'Pizza Night for Four',
      sub: 'Napoli Oven',
      price: 1800.0,
      original_price: 2500.0,
      img: Pictures.margherita,
      desc: 'A family Margherita with a Penne Arrabbiata to share.',
      storeId: 'r3',
      color: DealColors.brandOrange,
    },
    {
      id: 'd4',
      tag: 'FREE DRINK',
      name: 'Smash & Sip',
      sub: 'Burger Lab',
      price: 750.0,
      original_price: 850.0,
      img: Pictures.smashBurger,
      desc: 'A Classic Smash Burger with fries and a free mint lemonade.',
      storeId: 'r1',
      color: DealColors.redAccent,
    },
    {
      id: 'd5',
      tag: 'MEGA SAVER',
      name: 'Biryani Lunch Box',
      sub: 'Karachi Biryani House',
      price: 350.0,
      original_price: 450.0,
      img: Pictures.chickenBiryani,
      desc: 'A single chicken biryani with raita and a naan.',
      storeId: 'r6',
      color: DealColors.green,
    },
    {
      id: 'd6',
      tag: 'SWEET TREAT',
      name: 'Cookie Box',
      sub: 'Sugar & Crumb Bakes',
      price: 250.0,
      original_price: 350.0,
      img: Pictures.cookies,
      desc: 'Three brown butter cookies, fresh from the oven.',
      storeId: 'hw4',
      color: DealColors.purple,
    },
  ];
  return deals.map((deal) => withRealKeys(deal, ['price', 'original_price']));
}
