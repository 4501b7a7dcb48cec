import { addOn, type CatalogueRecord } from './catalogueRecord';
import { Pictures } from './pictures';

/** Stores running a discount, each with its badge. */
export function buildUpTo30Off(): CatalogueRecord[] {
  return [
    {
      id: 'off1',
      name: 'Slice Society',
      specialty: 'New York style pizza by the slice',
      rating: '4.8',
      delivery_time: '35 min',
      delivery_fee: '$1.99',
      distance: 4.2,
      is_promoted: false,
      img: Pictures.pizzaSlice,
      tags: ['Pizza', 'Fast Food'],
      discount_tag: '30% OFF',
      menu: [
        {
          category_name: 'Pizzas',
          items: [
            {
              id: 'off1_1',
              name: 'Pepperoni Pizza',
              price: 1350,
              desc: 'Beef pepperoni, mozzarella and oregano on a thin crust.',
              img: Pictures.pepperoniPizza,
              addons: [addOn('Extra Cheese', 200)],
            },
            {
              id: 'off1_2',
              name: 'BBQ Chicken Pizza',
              price: 1450,
              desc: 'Smoky BBQ chicken, red onion and coriander.',
              img: Pictures.bbqChickenPizza,
              addons: [],
            },
          ],
        },
        {
          category_name: 'Dips',
          items: [
            {
              id: 'off1_3',
              name: 'Garlic Dip',
              price: 90,
              desc: 'Creamy garlic dip for your crusts.',
              img: Pictures.garlicDip,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'off2',
      name: 'Fry Station',
      specialty: 'Fries, nuggets and quick bites',
      rating: '4.2',
      delivery_time: '25 min',
      delivery_fee: '$0.99',
      distance: 2.1,
      is_promoted: false,
      img: Pictures.friesStand,
      tags: ['Fries', 'Snacks'],
      discount_tag: '25% OFF',
      menu: [
        {
          category_name: 'Snacks',
          items: [
            {
              id: 'off2_1',
              name: 'Masala Fries',
              price: 300,
              desc: 'Fries tossed in chaat masala and chilli.',
              img: Pictures.masalaFries,
              addons: [addOn('Cheese Sauce', 90), addOn('Garlic Mayo', 50)],
            },
            {
              id: 'off2_2',
              name: 'Chicken Nuggets (9 pcs)',
              price: 520,
              desc: 'Golden nuggets with a honey-mustard dip.',
              img: Pictures.nuggets,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'off3',
      name: 'The Sandwich Co.',
      specialty: 'Toasted sandwiches & fresh juices',
      rating: '4.6',
      delivery_time: '30 min',
      delivery_fee: 'Free',
      distance: 1.8,
      is_promoted: false,
      img: Pictures.sandwichShop,
      tags: ['Healthy', 'Sandwich'],
      discount_tag: '20% OFF',
      menu: [
        {
          category_name: 'Sandwiches',
          items: [
            {
              id: 'off3_1',
              name: 'Club Sandwich',
              price: 690,
              desc: 'Triple-decker with chicken, egg and cheese, served with fries.',
              img: Pictures.clubSandwich,
              addons: [],
            },
            {
              id: 'off3_2',
              name: 'Grilled Veggie Panini',
              price: 620,
              desc: 'Roast peppers, zucchini and pesto on ciabatta.',
              img: Pictures.panini,
              addons: [],
            },
          ],
        },
        {
          category_name: 'Juices',
          items: [
            {
              id: 'off3_3',
              name: 'Fresh Orange Juice',
              price: 350,
              desc: 'Squeezed to order, no sugar added.',
              img: Pictures.orangeJuice,
              addons: [],
            },
          ],
        },
      ],
    },
  ];
}
