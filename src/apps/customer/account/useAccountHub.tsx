import type { ReactNode } from 'react';
import { useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { useObservableValue } from '../../../core/useObservable';
import { appEntries } from '../../../shared/appEntries/appEntries';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { LazyLoginScreen } from './LazyLoginScreen';
import { showAccountMessage } from './accountMessages';
import {
  LazyDriverRegistrationScreen,
  LazyFoodPartnershipScreen,
  LazyMyBookingsScreen,
  LazyProfileScreen,
  LazyPromotionsScreen,
  LazySettingsScreen,
  LazyWalletScreen,
} from './accountPages';
import { HelpCenterDialog } from './HelpCenterDialog';
import { ProgressDialog, type ProgressOutcome } from './ProgressDialog';

/**
 * The account hub follows the signed-in flag, the name and the photo of the account, and opens
 * the pages of its entries (their results are not used). It keeps nothing of its own.
 */
export function useAccountHub() {
  const [user] = useState(() => UserManager.instance);
  const navigator = useNavigator();
  const alive = useAlive();
  const signedIn = useObservableValue(user.isLoggedIn);
  const name = useObservableValue(user.userName);
  const photo = useObservableValue(user.profileImage);

  const open = (page: ReactNode) => () => void navigator.push(page);

  const logOut = async () => {
    const outcome = await navigator.showDialog<ProgressOutcome>(
      <ProgressDialog label="Logging out..." task={() => user.logout()} />,
      { dismissible: false, label: 'Logging out...', frameless: true },
    );
    if (outcome && alive()) showAccountMessage('error', outcome.failure, 4000);
  };

  return {
    signedIn,
    name,
    photo,
    signIn: open(<LazyLoginScreen returnToCaller={false} />),
    profile: open(<LazyProfileScreen />),
    activity: open(<LazyMyBookingsScreen />),
    wallet: open(<LazyWalletScreen />),
    // The entry is shown, but there is no page of saved places and food behind it.
    favorites: () => {},
    settings: open(<LazySettingsScreen />),
    promotions: open(<LazyPromotionsScreen />),
    workspace: open(<appEntries.WorkspaceScreen />),
    helpCenter: () =>
      void navigator.showDialog(<HelpCenterDialog />, { label: 'Help center', frameless: true }),
    captain: open(<LazyDriverRegistrationScreen />),
    foodPartner: open(<LazyFoodPartnershipScreen />),
    logOut: () => void logOut(),
  };
}
