/*
 * Lays out the account hub as one scrolling column. `useAccountHub` supplies both the account data
 * and the handlers, and this code only decides what to show and which handler each control gets.
 * The entries are constant tables that pick their handler from the hub at render time, so adding
 * an entry means adding a row and, if needed, a handler in the hook. `signedIn` switches three
 * places together: the header's form, the "MY ACCOUNT" section and the "Log out" tile.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import HeadsetMicRounded from '@mui/icons-material/HeadsetMicRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { visuallyHidden } from '@mui/utils';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { useHomeTab } from '../home/homeTabContext';
import { accountColumn } from './AccountPage';
import { AccountColors } from './accountColors';
import { AccountHeader } from './AccountHeader';
import { AccountMenuTile } from './AccountMenuTile';
import { customerAppVersion } from './appVersion';
import { EarnWithUsCard } from './EarnWithUsCard';
import { useAccountHub } from './useAccountHub';

/**
 * Derived from the hook's return type, so renaming or removing a handler there turns up as a type
 * error in the entry tables here.
 */
type Hub = ReturnType<typeof useAccountHub>;

/**
 * One row of an entry table, holding everything a tile needs except the live handler.
 */
interface Entry {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  accent: string;
  /**
   * Picks a handler from the hub instead of holding one. The tables are built once when the module
   * loads, outside any component, where the hook's handlers don't exist yet.
   */
  open: (hub: Hub) => () => void;
}

/** The signed-in customer's own entries. */
const accountEntries: readonly Entry[] = [
  {
    title: 'My Activity',
    subtitle: 'Ride & Food history',
    icon: HistoryRounded,
    accent: AccountColors.blue,
    open: (hub) => hub.activity,
  },
  {
    title: 'Wallet',
    subtitle: 'Balance & Payment methods',
    icon: AccountBalanceWalletRounded,
    accent: AccountColors.green,
    open: (hub) => hub.wallet,
  },
  {
    title: 'Favorites',
    subtitle: 'Your saved places & food',
    icon: FavoriteBorderRounded,
    accent: AccountColors.red,
    open: (hub) => hub.favorites,
  },
  {
    title: 'Settings',
    subtitle: 'Profile, Address & Security',
    icon: SettingsRounded,
    accent: AccountColors.slate,
    open: (hub) => hub.settings,
  },
];

/** Everyone's entries. */
const generalEntries: readonly Entry[] = [
  {
    title: 'Promotions',
    subtitle: 'Deals & Discounts',
    icon: LocalOfferRounded,
    accent: AccountColors.orange,
    open: (hub) => hub.promotions,
  },
  {
    title: 'Business workspace',
    subtitle: 'Driver, kitchen & admin consoles',
    icon: StorefrontRounded,
    accent: AccountColors.teal,
    open: (hub) => hub.workspace,
  },
  {
    title: 'Help center',
    subtitle: 'Get support',
    icon: HeadsetMicRounded,
    accent: AccountColors.purple,
    open: (hub) => hub.helpCenter,
  },
];

/**
 * `open(hub)` runs during rendering and must only return the handler; the tap runs what it
 * returned. An `open` that did the navigation itself would fire on each render. Titles serve as
 * React keys, so they must stay unique within a table.
 */
function Entries({ entries, hub }: { entries: readonly Entry[]; hub: Hub }) {
  return entries.map(({ title, subtitle, icon, accent, open }) => (
    <AccountMenuTile
      key={title}
      title={title}
      subtitle={subtitle}
      icon={icon}
      accent={accent}
      onTap={open(hub)}
    />
  ));
}

/**
 * Names the section by its visible heading through `aria-labelledby`, so screen readers announce
 * it under that title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // `useId` gives each section its own id. A fixed id would be repeated when "MY ACCOUNT" and
  // "GENERAL" are on the page together, and both would then point at the first heading.
  const heading = useId();
  return (
    <Box component="section" aria-labelledby={heading} sx={{ marginTop: '24px' }}>
      <Box
        component="h2"
        id={heading}
        sx={{
          margin: '0 0 12px 4px',
          fontSize: rem(13),
          fontWeight: 700,
          letterSpacing: rem(1.5),
          color: AccountColors.muted,
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * The Account tab: a greeting for a guest or the signed-in customer's header, the account's
 * own entries while signed in, the general entries and the partner sign-ups for everyone, and
 * signing out. The wide landing page shows it as a page of its own.
 */
export function AccountScreen() {
  // The single source for the screen: the header, both entry tables, the partner card and the "Log
  // out" tile all read from this one object, so they agree on the signed-in state within a render.
  const hub = useAccountHub();
  const route = useRoute();
  // A null home-tab context means the screen was opened as a page of its own. That adds a back
  // arrow which pops this route, and cuts the space under the last line from 100 to 40 px. Inside
  // the tab there is no arrow, as there `onBack` is undefined.
  const asTab = useHomeTab() !== null;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AccountColors.hubPage,
      }}
    >
      <Box
        component="main"
        data-testid="account-hub"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box component="h1" sx={visuallyHidden}>
          Account
        </Box>
        <Box sx={{ ...accountColumn, paddingBottom: asTab ? '100px' : '40px' }}>
          <AccountHeader
            signedIn={hub.signedIn}
            name={hub.name}
            photo={hub.photo}
            onSignIn={hub.signIn}
            onProfile={hub.profile}
            onBack={asTab ? undefined : () => route.pop()}
          />
          <Box sx={{ padding: '0 20px' }}>
            {hub.signedIn ? (
              <>
                <Section title="MY ACCOUNT">
                  <Entries entries={accountEntries} hub={hub} />
                </Section>
                <Box
                  component="hr"
                  sx={{ margin: '24px 0 0', border: 0, height: '1px', backgroundColor: AccountColors.line }}
                />
              </>
            ) : null}
            <Section title="GENERAL">
              <Entries entries={generalEntries} hub={hub} />
            </Section>
            <Box sx={{ marginTop: '24px' }}>
              <EarnWithUsCard onCaptain={hub.captain} onFoodPartner={hub.foodPartner} />
            </Box>
            {hub.signedIn ? (
              <Box sx={{ marginTop: '36px' }}>
                <AccountMenuTile
                  title="Log out"
                  icon={LogoutRounded}
                  accent={AccountColors.danger}
                  onTap={hub.logOut}
                  isDestructive
                />
              </Box>
            ) : null}
            <Box
              component="footer"
              sx={{ marginTop: '32px', textAlign: 'center', color: AccountColors.faint }}
            >
              <Box sx={{ fontSize: rem(12), fontWeight: 700 }}>Vantiro</Box>
              <Box sx={{ marginTop: '4px', fontSize: rem(12) }}>{`• v${customerAppVersion}`}</Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default AccountScreen;
