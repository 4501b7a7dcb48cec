/*
 * Draws a white card with a row of round icon buttons, each leading to a page of its own. The
 * buttons come from a fixed table, and a tap passes the table's entry to one shared handler. That
 * handler looks at the login state at that moment and pushes either the entry's page or the login
 * screen, so the sign-in rule is held in one place for the whole row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { UserManager } from '../../../backend/account/userManager';
import { LazyLoginScreen } from '../account/LazyLoginScreen';
import { useNavigator } from '../../../ui/navigation';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { LazyWalletScreen } from '../wallet/walletPages';
import { LazySupportChatScreen } from '../support/supportPages';
import { LazyMyBookingsScreen } from './activity/activityPages';
import { HomeColors } from './homeColors';

/** The wallet loads as a chunk of its own when first opened (the support chat too). */

interface QuickAction {
  /**
   * Serves as the visible text and as the React key, so it must be unique in the table.
   */
  label: string;
  icon: SvgIconComponent;
  /**
   * Used at full strength for the icon and at 10% for the disc behind it, so it must be a format
   * that alpha() can parse, such as hex.
   */
  color: string;
  /**
   * A function rather than an element, so the page element is made only when a signed-in customer
   * taps.
   */
  page: () => ReactNode;
}

/**
 * The order here is the order on screen. A new entry gets the sign-in check without further code,
 * since every button goes through open.
 */
const actions: readonly QuickAction[] = [
  { label: 'Wallet', icon: AccountBalanceWalletRounded, color: '#4caf50', page: () => <LazyWalletScreen /> },
  { label: 'History', icon: HistoryRounded, color: '#ff9800', page: () => <LazyMyBookingsScreen /> },
  { label: 'Support', icon: SupportAgentRounded, color: '#9c27b0', page: () => <LazySupportChatScreen /> },
];

/**
 * Wallet, history and support, for signed-in customers. A guest is sent to sign in instead;
 * after that the app starts again on a new home, and the action is not opened by itself.
 */
export function QuickActions() {
  const navigator = useNavigator();
  // Reads isLoggedIn at the tap instead of subscribing, because nothing drawn here depends on it.
  // A guest who taps Wallet gets the login screen, and action.page is not called.
  const open = (action: QuickAction) => {
    if (UserManager.instance.isLoggedIn.value) void navigator.push(action.page());
    else void navigator.push(<LazyLoginScreen returnToCaller={false} />);
  };
  return (
    <Box
      role="group"
      aria-label="Quick actions"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: '18px 8px',
        backgroundColor: '#ffffff',
        borderRadius: '20px',
        boxShadow: AppShadows.shadowSm,
      }}
    >
      {actions.map((action) => {
        // JSX treats a lowercase tag as an HTML element, so the component needs a capitalised name
        // to be rendered.
        const Icon = action.icon;
        return (
          <ButtonBase
            key={action.label}
            onClick={() => open(action)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
              padding: '4px 12px',
              borderRadius: '14px',
            }}
          >
            <Box
              sx={{
                width: 44,
                height: 44,
                borderRadius: '50%',
                backgroundColor: alpha(action.color, 0.1),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 20, color: action.color }} />
            </Box>
            <Box component="span" sx={{ fontSize: rem(11), fontWeight: 600, color: HomeColors.heading }}>
              {action.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
