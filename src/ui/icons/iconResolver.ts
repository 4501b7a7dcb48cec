import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import Add from '@mui/icons-material/Add';
import AirportShuttle from '@mui/icons-material/AirportShuttle';
import BakeryDiningRounded from '@mui/icons-material/BakeryDiningRounded';
import BreakfastDiningRounded from '@mui/icons-material/BreakfastDiningRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CarRental from '@mui/icons-material/CarRental';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DeliveryDining from '@mui/icons-material/DeliveryDining';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsCarFilled from '@mui/icons-material/DirectionsCarFilled';
import EggAltRounded from '@mui/icons-material/EggAltRounded';
import ElectricRickshaw from '@mui/icons-material/ElectricRickshaw';
import ErrorIcon from '@mui/icons-material/Error';
import Fastfood from '@mui/icons-material/Fastfood';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import History from '@mui/icons-material/History';
import IcecreamRounded from '@mui/icons-material/IcecreamRounded';
import KebabDiningRounded from '@mui/icons-material/KebabDiningRounded';
import LocalBarRounded from '@mui/icons-material/LocalBarRounded';
import LocalCafeRounded from '@mui/icons-material/LocalCafeRounded';
import LocalDrinkRounded from '@mui/icons-material/LocalDrinkRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import LocalGroceryStoreRounded from '@mui/icons-material/LocalGroceryStoreRounded';
import LocalPharmacyRounded from '@mui/icons-material/LocalPharmacyRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocalTaxi from '@mui/icons-material/LocalTaxi';
import LunchDiningRounded from '@mui/icons-material/LunchDiningRounded';
import OutdoorGrillRounded from '@mui/icons-material/OutdoorGrillRounded';
import Payment from '@mui/icons-material/Payment';
import Payments from '@mui/icons-material/Payments';
import Remove from '@mui/icons-material/Remove';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import RiceBowlRounded from '@mui/icons-material/RiceBowlRounded';
import School from '@mui/icons-material/School';
import SetMealRounded from '@mui/icons-material/SetMealRounded';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import SpaRounded from '@mui/icons-material/SpaRounded';
import TwoWheeler from '@mui/icons-material/TwoWheeler';
import Wallet from '@mui/icons-material/Wallet';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';

/**
 * Stored icons, keyed by their Material Icons code point; each maps to the very icon of that
 * code point. (MUI names the filled `help_outline` glyph `HelpOutlineOutlined`.)
 */
const registered: ReadonlyArray<readonly [number, SvgIconComponent]> = [
  [0xe19f, CreditCard],
  [0xf67c, CreditCardRounded],
  [0xe041, AccountBalanceWallet],
  [0xf520, AccountBalanceWalletRounded],
  [0xf07d4, Wallet],
  [0xe482, Payments],
  [0xe481, Payment],
  [0xe3a7, LocalTaxi],
  [0xe25a, Fastfood],
  [0xe3a6, LocalShipping],
  [0xe59a, ShoppingBag],
  [0xe559, School],
  [0xe047, Add],
  [0xe516, Remove],
  [0xe314, History],
  [0xe159, CheckCircle],
  [0xe237, ErrorIcon],
  [0xe30b, HelpOutlineOutlined],
];

/**
 * The other code points the app's own records carry: the tariff classes and the built-in
 * wallet and cash methods. Each shows the icon of what its record is, so none of them falls
 * back to the question mark.
 */
const storedByRecords: ReadonlyArray<readonly [number, SvgIconComponent]> = [
  [57813, TwoWheeler], // bike
  [59062, ElectricRickshaw], // auto rickshaw
  [58673, DirectionsCar], // go mini
  [59329, DirectionsCarFilled], // go sedan
  [57777, CarRental], // premium
  [59068, AirportShuttle], // go XL
  [57816, DeliveryDining], // courier
  [59601, AccountBalanceWallet], // the built-in wallet
  [57955, Payments], // cash
  [0xe7af, WorkspacePremium], // the premium ride tier's badge
];

/** Category icon keys of the menu catalogue and the payment words, lower case. */
const named: ReadonlyArray<readonly [string, SvgIconComponent]> = [
  ['credit_card', CreditCard],
  ['wallet', AccountBalanceWallet],
  ['cash', Payments],
  ['ride', LocalTaxi],
  ['food', Fastfood],
  ['parcel', LocalShipping],
  ['learning', School],
  ['menu', RestaurantMenuRounded],
  ['popular', LocalFireDepartmentRounded],
  ['biryani', RiceBowlRounded],
  ['burger', LunchDiningRounded],
  ['pizza', LocalPizzaRounded],
  ['chicken', EggAltRounded],
  ['sandwich', KebabDiningRounded],
  ['healthy', SpaRounded],
  ['breakfast', BreakfastDiningRounded],
  ['dessert', CakeRounded],
  ['icecream', IcecreamRounded],
  ['coffee', LocalCafeRounded],
  ['colddrink', LocalDrinkRounded],
  ['juice', LocalBarRounded],
  ['grocery', LocalGroceryStoreRounded],
  ['pharmacy', LocalPharmacyRounded],
  ['combo', SetMealRounded],
  ['seafood', SetMealRounded],
  ['taco', BakeryDiningRounded],
  ['sushi', RiceBowlRounded],
  ['bbq', OutdoorGrillRounded],
];

const byCodePoint: ReadonlyMap<number, SvgIconComponent> = new Map([...registered, ...storedByRecords]);
const byName: ReadonlyMap<string, SvgIconComponent> = new Map(named);

const componentTypes = new Set([Symbol.for('react.memo'), Symbol.for('react.forward_ref')]);

/** An icon component: MUI's icons are memoised forward-ref components; plain function components count too. */
function isIcon(value: unknown): value is SvgIconComponent {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  return componentTypes.has((value as { $$typeof?: symbol }).$$typeof as symbol);
}

/** Turns icons kept in stored data back into icons. */
export const IconResolver = {
  fallback: HelpOutlineRounded as SvgIconComponent,

  /** An icon, or an integer code point; anything else, or an unknown code point, gives the fallback. */
  fromCodePoint(value: unknown): SvgIconComponent {
    if (isIcon(value)) return value;
    if (typeof value !== 'number' || !Number.isInteger(value)) return IconResolver.fallback;
    return byCodePoint.get(value) ?? IconResolver.fallback;
  },

  /** A name, compared in lower case and not trimmed; an unknown name gives the fallback. */
  fromName(name: unknown): SvgIconComponent {
    if (typeof name !== 'string') return IconResolver.fallback;
    return byName.get(name.toLowerCase()) ?? IconResolver.fallback;
  },
};
