import { addOn, variation, type CatalogueRecord } from './catalogueRecord';
import { Pictures } from './pictures';

/** The partner restaurants, in the order the food screens list them. */
export function buildRestaurants(): CatalogueRecord[] {
  return [
    {
      id: 'r1',
      name: 'Burger Lab',
      specialty: 'Smash burgers & thick shakes',
      rating: '4.5',
      delivery_time: '30-40 min',
      delivery_fee: '$2.99',
      distance: 3.2,
      is_promoted: true,
      img: Pictures.burgerJoint,
      tags: ['Burgers', 'Fast Food', 'Delivery', 'Lunch', 'Dinner'],
      menu: [
        {
          category_name: 'Signature Burgers',
          items: [
            {
              id: 'r1_1',
              name: 'Classic Smash Burger',
              price: 650,
              desc: 'Smashed beef patty, cheddar, pickles and house sauce in a brioche bun.',
              img: Pictures.smashBurger,
              has_variations: true,
              variations: [
                variation('r1_1_v1', 'Single Patty', 650),
                variation('r1_1_v2', 'Double Patty', 890),
                variation('r1_1_v3', 'Triple Patty', 1150),
              ],
              addons: [addOn('Extra Cheese', 80), addOn('Jalapeños', 50), addOn('Beef Bacon', 150)],
            },
            {
              id: 'r1_2',
              name: 'Crispy Chicken Burger',
              price: 590,
              desc: 'Buttermilk fried chicken, lettuce and garlic mayo.',
              img: Pictures.chickenBurger,
              addons: [addOn('Coleslaw', 60)],
            },
          ],
        },
        {
          category_name: 'Sides',
          items: [
            {
              id: 'r1_3',
              name: 'Loaded Fries',
              price: 420,
              desc: 'Crinkle fries under cheese sauce, jalapeños and crispy onions.',
              img: Pictures.loadedFries,
              addons: [addOn('Cheese Sauce', 90)],
            },
            {
              id: 'r1_4',
              name: 'Onion Rings',
              price: 320,
              desc: 'Beer-battered rings with a smoky dip.',
              img: Pictures.onionRings,
              addons: [],
            },
          ],
        },
        {
          category_name: 'Shakes & Drinks',
          items: [
            {
              id: 'r1_5',
              name: 'Chocolate Shake',
              price: 450,
              desc: 'Thick chocolate ice-cream shake with fudge.',
              img: Pictures.chocolateShake,
              addons: [],
            },
            {
              id: 'r1_6',
              name: 'Mint Lemonade',
              price: 250,
              desc: 'Fresh lemon and mint over crushed ice.',
              img: Pictures.lemonade,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'r2',
      name: 'Crispy Coop',
      specialty: 'Fried chicken & wings',
      rating: '4.3',
      delivery_time: '25 min',
      delivery_fee: '$1.99',
      distance: 2.0,
      is_promoted: true,
      img: Pictures.friedChicken,
      tags: ['Fast Food', 'Chicken', 'Pickup', 'Delivery', 'Lunch', 'Dinner'],
      menu: [
        {
          category_name: 'Fried Chicken',
          items: [
            {
              id: 'r2_1',
              name: 'Zinger Burger',
              price: 550,
              desc: 'Spicy crunchy fillet with lettuce and mayo.',
              img: Pictures.zingerBurger,
              has_variations: false,
              addons: [addOn('Extra Cheese', 80)],
            },
            {
              id: 'r2_2',
              name: 'Hot Wings (8 pcs)',
              price: 780,
              desc: 'Crispy wings tossed in our hot glaze.',
              img: Pictures.hotWings,
              addons: [addOn('Ranch Dip', 70), addOn('Spicy Mayo', 60)],
            },
          ],
        },
        {
          category_name: 'Family Buckets',
          items: [
            {
              id: 'r2_3',
              name: 'Family Bucket (12 pcs)',
              price: 2450,
              desc: 'Twelve pieces of fried chicken, four buns and a large fries.',
              img: Pictures.chickenBucket,
              addons: [],
            },
          ],
        },
        {
          category_name: 'Drinks',
          items: [
            {
              id: 'r2_4',
              name: 'Soft Drink',
              price: 150,
              desc: 'A chilled 345 ml can.',
              img: Pictures.softDrink,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'r3',
      name: 'Napoli Oven',
      specialty: 'Wood-fired pizza & fresh pasta',
      rating: '4.7',
      delivery_time: '45 min',
      delivery_fee: 'Free',
      distance: 5.1,
      is_promoted: true,
      img: Pictures.pizzeria,
      tags: ['Pizza', 'Italian', 'Delivery', 'Dinner', 'Lunch'],
      menu: [
        {
          category_name: 'Wood-fired Pizza',
          items: [
            {
              id: 'r3_1',
              name: 'Margherita',
              price: 1200,
              desc: 'San Marzano tomato, fior di latte and basil.',
              img: Pictures.margherita,
              has_variations: true,
              variations: [
                variation('r3_1_v1', 'Small (8")', 850),
                variation('r3_1_v2', 'Medium (10")', 1200),
                variation('r3_1_v3', 'Large (12")', 1600),
                variation('r3_1_v4', 'Family (16")', 2200),
              ],
              addons: [addOn('Extra Mozzarella', 200), addOn('Olives', 120), addOn('Pepperoni', 250)],
            },
          ],
        },
        {
          category_name: 'Pasta',
          items: [
            {
              id: 'r3_2',
              name: 'Fettuccine Alfredo',
              price: 1100,
              desc: 'Ribbons of fettuccine in a parmesan cream sauce.',
              img: Pictures.alfredo,
              addons: [addOn('Grilled Chicken', 300)],
            },
            {
              id: 'r3_3',
              name: 'Penne Arrabbiata',
              price: 950,
              desc: 'Penne in a garlicky chilli-tomato sauce.',
              img: Pictures.arrabbiata,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'r6',
      name: 'Karachi Biryani House',
      specialty: 'Dum biryani & karahi',
      rating: '4.4',
      delivery_time: '40 min',
      delivery_fee: '$2.49',
      distance: 2.8,
      is_promoted: true,
      img: Pictures.biryaniHouse,
      tags: ['Desi', 'Biryani', 'Lunch', 'Dinner'],
      menu: [
        {
          category_name: 'Biryani',
          items: [
            {
              id: 'r6_1',
              name: 'Chicken Biryani',
              price: 450,
              desc: 'Slow-cooked dum biryani with aloo and fried onions.',
              img: Pictures.chickenBiryani,
              has_variations: true,
              variations: [
                variation('r6_1_v1', 'Single', 450),
                variation('r6_1_v2', 'Double', 850),
                variation('r6_1_v3', 'Family (4 persons)', 1600),
              ],
              addons: [addOn('Raita', 60), addOn('Extra Boti', 250)],
            },
          ],
        },
        {
          category_name: 'Curries & Breads',
          items: [
            {
              id: 'r6_2',
              name: 'Chicken Karahi (Half)',
              price: 1400,
              desc: 'Tomato and green-chilli karahi cooked to order.',
              img: Pictures.karahi,
              addons: [addOn('Garlic Naan', 80)],
            },
            {
              id: 'r6_3',
              name: 'Roghni Naan',
              price: 70,
              desc: 'Soft sesame-topped naan from the tandoor.',
              img: Pictures.naan,
              addons: [],
            },
          ],
        },
      ],
    },
  ];
}
