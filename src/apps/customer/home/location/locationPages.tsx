import type { AppNavigator } from '../../../../ui/navigation';
import { lazyPage } from '../../../../ui/navigation/lazyPage';
import { locationSheetHeight } from './locationLogic';
import { LocationColors } from './locationColors';

// Both pages load as a chunk of their own the first time they open.

export const LazyLocationConfirmSheet = lazyPage(
  () => import('./LocationConfirmSheet').then((module) => module.LocationConfirmSheet),
  { background: '#ffffff' },
);

/** The map page that shows the device's position and answers it on confirmation. */
export const LazyAddressPickerScreen = lazyPage(
  () => import('./AddressPickerScreen').then((module) => module.AddressPickerScreen),
  { background: LocationColors.mapFill },
);

/** Opens the delivery-location sheet over whatever shows, at its height for this screen. */
export function openLocationSheet(navigator: AppNavigator): Promise<unknown> {
  return navigator.showSheet(<LazyLocationConfirmSheet />, {
    label: 'Delivery location',
    snapHeights: [locationSheetHeight(window.innerHeight)],
    paper: { background: '#ffffff', handleColor: LocationColors.handle, cornerRadius: 30 },
  });
}
