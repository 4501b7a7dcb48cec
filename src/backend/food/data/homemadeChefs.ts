import { addOn, variation, type CatalogueRecord } from './catalogueRecord';
import { Pictures } from './pictures';

/** The home chefs: home kitchens that cook to order. */
export function buildHomemadeChefs(): CatalogueRecord[] {
  return [
    {
      id: 'hw1',
      name: "Ammi's Kitchen",
      specialty: 'Home-style biryani & daily curries',
      rating: '4.9',
      delivery_time: '45 min',
      delivery_fee: 'Free',
      distance: 1.2,
      is_promoted: true,
      img: Pictures.homeKitchen,
      tags: ['Biryani', 'Desi', 'Delivery', 'Lunch', 'Dinner'],
      menu: [
        {
          category_name: 'Home-style Biryani',
          items: [
            {
              id: 'hw1_1',
              name: 'Sindhi Biryani',
              price: 550,
              desc: 'Fragrant rice layered with spiced chicken, plums and potatoes.',
              img: Pictures.sindhiBiryani,
              has_variations: true,
              variations: [variation('hw1_1_v1', 'Regular', 550), variation('hw1_1_v2', 'Large', 950)],
              addons: [addOn('Shami Kebab', 120)],
            },
            {
              id: 'hw1_2',
              name: 'Mutton Pulao',
              price: 850,
              desc: 'Yakhni pulao with tender mutton, served with salad.',
              img: Pictures.pulao,
              addons: [],
            },
          ],
        },
        {
          category_name: 'Daily Curries',
          items: [
            {
              id: 'hw1_3',
              name: 'Daal Chawal',
              price: 350,
              desc: 'Yellow daal with a garlic tarka over steamed rice.',
              img: Pictures.daalChawal,
              addons: [addOn('Mixed Achar', 30), addOn('Papad', 40)],
            },
            {
              id: 'hw1_4',
              name: 'Aloo Gosht',
              price: 650,
              desc: 'Beef and potato curry, simmered the way Ammi makes it.',
              img: Pictures.alooGosht,
              addons: [],
            },
            {
              id: 'hw1_5',
              name: 'Kheer',
              price: 250,
              desc: 'Slow-cooked rice pudding with cardamom and pistachio.',
              img: Pictures.kheer,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'hw2',
      name: 'Green Bowl by Sana',
      specialty: 'Calorie-counted bowls & salads',
      rating: '4.8',
      delivery_time: '30 min',
      delivery_fee: '$1.99',
      distance: 2.5,
      is_promoted: true,
      img: Pictures.healthyBowl,
      tags: ['Healthy', 'Diet', 'Delivery', 'Lunch'],
      menu: [
        {
          category_name: 'Bowls',
          items: [
            {
              id: 'hw2_1',
              name: 'Quinoa Power Bowl',
              price: 890,
              desc: 'Quinoa, roast vegetables, chickpeas and tahini dressing.',
              img: Pictures.quinoaBowl,
              addons: [addOn('Avocado', 200), addOn('Grilled Chicken', 300)],
            },
          ],
        },
        {
          category_name: 'Salads',
          items: [
            {
              id: 'hw2_2',
              name: 'Greek Salad',
              price: 690,
              desc: 'Cucumber, tomato, olives and feta with oregano.',
              img: Pictures.greekSalad,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'hw3',
      name: "Uncle Rafiq's BBQ",
      specialty: 'Charcoal BBQ from the rooftop grill',
      rating: '4.5',
      delivery_time: '60 min',
      delivery_fee: '$2.99',
      distance: 3.0,
      is_promoted: true,
      img: Pictures.barbecue,
      tags: ['Desi', 'BBQ', 'Pickup', 'Dinner'],
      menu: [
        {
          category_name: 'BBQ Platters',
          items: [
            {
              id: 'hw3_1',
              name: 'Seekh Kebab Platter',
              price: 1250,
              desc: 'Six beef seekh kebabs with chutney, salad and two parathas.',
              img: Pictures.seekhKebab,
              has_variations: false,
              addons: [addOn('Extra Seekh (2 pcs)', 300), addOn('Paratha', 80)],
            },
          ],
        },
        {
          category_name: 'Tikka',
          items: [
            {
              id: 'hw3_2',
              name: 'Chicken Tikka',
              price: 750,
              desc: 'Quarter chicken marinated overnight and flame-grilled.',
              img: Pictures.chickenTikka,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'hw4',
      name: 'Sugar & Crumb Bakes',
      specialty: 'Celebration cakes, baked to order',
      rating: '5.0',
      delivery_time: '24 hrs',
      delivery_fee: '$3.99',
      distance: 5.0,
      is_promoted: false,
      img: Pictures.bakery,
      tags: ['Desserts', 'Bakery'],
      menu: [
        {
          category_name: 'Cakes',
          items: [
            {
              id: 'hw4_1',
              name: 'Chocolate Fudge Cake (2 lb)',
              price: 2200,
              desc: 'Moist chocolate sponge with a rich fudge frosting.',
              img: Pictures.fudgeCake,
              addons: [addOn('Name on Cake', 100), addOn('Candles', 50), addOn('Custom Topper', 500)],
            },
          ],
        },
        {
          category_name: 'Cookies',
          items: [
            {
              id: 'hw4_2',
              name: 'Brown Butter Cookies (6 pcs)',
              price: 600,
              desc: 'Chewy cookies with dark chocolate chunks and sea salt.',
              img: Pictures.cookies,
              addons: [],
            },
          ],
        },
      ],
    },
    {
      id: 'hw5',
      name: 'Lunchbox by Hina',
      specialty: 'Fresh office lunches',
      rating: '4.6',
      delivery_time: '20 min',
      delivery_fee: '$0.99',
      distance: 1.5,
      is_promoted: true,
      img: Pictures.lunchbox,
      tags: ['Lunch', 'Healthy', 'Delivery'],
      menu: [
        {
          category_name: 'Daily Lunchbox',
          items: [
            {
              id: 'hw5_1',
              name: 'Grilled Chicken Lunchbox',
              price: 550,
              desc: 'Herb chicken, brown rice and sautéed vegetables.',
              img: Pictures.lunchbox,
              addons: [],
            },
          ],
        },
      ],
    },
  ];
}
