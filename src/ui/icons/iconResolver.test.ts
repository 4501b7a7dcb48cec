import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import ErrorIcon from '@mui/icons-material/Error';
import Fastfood from '@mui/icons-material/Fastfood';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import History from '@mui/icons-material/History';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocalTaxi from '@mui/icons-material/LocalTaxi';
import Payment from '@mui/icons-material/Payment';
import Payments from '@mui/icons-material/Payments';
import Remove from '@mui/icons-material/Remove';
import RiceBowlRounded from '@mui/icons-material/RiceBowlRounded';
import School from '@mui/icons-material/School';
import SetMealRounded from '@mui/icons-material/SetMealRounded';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import StarRounded from '@mui/icons-material/StarRounded';
import Wallet from '@mui/icons-material/Wallet';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { IconResolver } from './iconResolver';

describe('IconResolver.fromCodePoint', () => {
  it.each<[number, SvgIconComponent]>([
    [57759, CreditCard],
    [63100, CreditCardRounded],
    [57409, AccountBalanceWallet],
    [62752, AccountBalanceWalletRounded],
    [985044, Wallet],
    [58498, Payments],
    [58497, Payment],
    [58279, LocalTaxi],
    [57946, Fastfood],
    [58278, LocalShipping],
    [58778, ShoppingBag],
    [58713, School],
    [57415, Add],
    [58646, Remove],
    [58132, History],
    [57689, CheckCircle],
    [57911, ErrorIcon],
    [58123, HelpOutlineOutlined],
  ])('code point %i gives its registered icon', (codePoint, icon) => {
    expect(IconResolver.fromCodePoint(codePoint)).toBe(icon);
  });

  it.each([57813, 59062, 58673, 59329, 57777, 59068, 57816, 59601, 57955, 0xe7af])(
    'the code point %i that the app’s own records carry does not fall back',
    (codePoint) => {
      expect(IconResolver.fromCodePoint(codePoint)).not.toBe(HelpOutlineRounded);
    },
  );

  it('returns an icon given as such unchanged', () => {
    expect(IconResolver.fromCodePoint(StarRounded)).toBe(StarRounded);
  });

  it.each<[string, unknown]>([
    ['an unregistered code point', 1234],
    ['the digits as text', '57409'],
    ['a real number', 57409.5],
    ['nothing', null],
    ['undefined', undefined],
    ['an object', { icon: 57409 }],
    ['a drawn icon element rather than an icon', createElement(StarRounded)],
  ])('%s gives the rounded help-outline icon', (_, value) => {
    expect(IconResolver.fromCodePoint(value)).toBe(HelpOutlineRounded);
  });

  it('tells the registered help outline apart from the fallback', () => {
    expect(IconResolver.fromCodePoint(58123)).not.toBe(IconResolver.fromCodePoint(58124));
  });
});

describe('IconResolver.fromName', () => {
  it.each<[string, SvgIconComponent]>([
    ['Pizza', LocalPizzaRounded],
    ['PIZZA', LocalPizzaRounded],
    ['pizza ', HelpOutlineRounded],
    ['combo', SetMealRounded],
    ['seafood', SetMealRounded],
    ['biryani', RiceBowlRounded],
    ['sushi', RiceBowlRounded],
    ['wallet', AccountBalanceWallet],
    ['cash', Payments],
    ['credit_card', CreditCard],
    ['noodles', HelpOutlineRounded],
    ['', HelpOutlineRounded],
  ])('%j gives its icon', (name, icon) => {
    expect(IconResolver.fromName(name)).toBe(icon);
  });

  it('knows every catalogue icon key', () => {
    const keys = [
      'popular',
      'biryani',
      'burger',
      'pizza',
      'chicken',
      'sandwich',
      'bbq',
      'healthy',
      'breakfast',
      'dessert',
      'icecream',
      'coffee',
      'colddrink',
      'juice',
      'grocery',
      'pharmacy',
      'seafood',
      'taco',
      'sushi',
      'combo',
      'ride',
      'food',
      'parcel',
      'learning',
      'menu',
    ];
    expect(keys.filter((key) => IconResolver.fromName(key) === HelpOutlineRounded)).toEqual([]);
  });
});
