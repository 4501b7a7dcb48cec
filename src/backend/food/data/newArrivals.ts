import { addOn, type CatalogueRecord } from './catalogueRecord';
import { Pictures } from './pictures';

/** Stores that joined recently, each with its badge. */
export function buildNewArrivals(): CatalogueRecord[] {
  return [
    {
      id: 'new1',
      name: 'Sakura Sushi Bar',
      specialty: 'Hand-rolled sushi',
      rating: 'New',
      delivery_time: '50 min',
      delivery_fee: '$2.99',
      distance: 6.5,
      is_promoted: true,
      img: Pictures.sushiBar,
      tags: ['Japanese', 'Sushi'],
      new_tag: 'Newly Added',
      menu: [
        {
          category_name: 'Sushi & Rolls',
          items: [
            {
              id: 'new1_1',
              name: 'California Roll (8 pcs)',
              price: 1450,
              desc: 'Crab stick, avocado and cucumber rolled in sesame.',
              img: Pictures.californiaRoll,
              addons: [],
            },
            {
              id: 'new1_2',
              name: 'Salmon Nigiri (4 pcs)',
              price: 1650,
              desc: 'Fresh salmon over seasoned rice.',
              img: Pictures.nigiri,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'new2',
      name: 'Taco Loco',
      specialty: 'Street tacos & quesadillas',
      rating: '4.1',
      delivery_time: '40 min',
      delivery_fee: '$2.49',
      distance: 5.0,
      is_promoted: false,
      img: Pictures.taqueria,
      tags: ['Mexican', 'Spicy'],
      new_tag: 'Trending',
      menu: [
        {
          category_name: 'Tacos & More',
          items: [
            {
              id: 'new2_1',
              name: 'Beef Tacos (3 pcs)',
              price: 890,
              desc: 'Chipotle beef, pico de gallo and lime crema.',
              img: Pictures.beefTacos,
              addons: [addOn('Guacamole', 150)],
            },
            {
              id: 'new2_2',
              name: 'Chicken Quesadilla',
              price: 990,
              desc: 'Grilled tortilla with spiced chicken and melted cheese.',
              img: Pictures.quesadilla,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'new3',
      name: 'Scoops & Swirls',
      specialty: 'Waffles, gelato and sweet treats',
      rating: '4.9',
      delivery_time: '20 min',
      delivery_fee: '$1.49',
      distance: 1.5,
      is_promoted: false,
      img: Pictures.dessertBar,
      tags: ['Dessert', 'Sweet'],
      new_tag: 'Hot Pick',
      menu: [
        {
          category_name: 'Sweet Treats',
          items: [
            {
              id: 'new3_1',
              name: 'Belgian Waffle',
              price: 650,
              desc: 'Crisp waffle with whipped cream and berries.',
              img: Pictures.waffle,
              addons: [addOn('Nutella Drizzle', 120)],
            },
            {
              id: 'new3_2',
              name: 'Gelato Cup',
              price: 450,
              desc: 'Two scoops of the day’s gelato.',
              img: Pictures.gelato,
              addons: [],
            },
          ],
        },
      ],
    },
  ];
}
