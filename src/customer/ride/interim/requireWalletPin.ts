import type { AppNavigator } from '../../../ui/navigation';

/** Stands in for the wallet's PIN step until it is built: no PIN is asked, the ride goes on. */
export async function requireWalletPin(_navigator: AppNavigator): Promise<boolean> {
  return true;
}
