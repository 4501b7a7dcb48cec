/*
 * Builds the settings page from a banner, groups of tiles and a version line. The screen hands
 * tiles to `SettingsGroup` as children, and the group turns them into one card with dividers and
 * an entrance timed by its `order`. A tile that leads to a page gets a callback made by `open`,
 * which pushes that page onto the navigator. The notification tile gets a switch instead, whose
 * state is held by the screen component.
 */
import { Children, useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import { useNavigator } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';
import {
  LazyChangePasswordScreen,
  LazyDeleteAccountScreen,
  LazyPaymentMethodsScreen,
  LazyPrivacyPolicyScreen,
  LazySavedAddressesScreen,
  LazyTermsConditionsScreen,
} from './accountPages';
import { customerAppVersion } from './appVersion';
import { SettingsTile } from './SettingsTile';

/** A white card of entries, with thin dividers between them, under an optional title shown in capitals. */
function SettingsGroup({ title, order, children }: { title?: string; order: number; children: ReactNode }) {
  // Gives each group its own id, so that several titled groups on one page do not point
  // `aria-labelledby` at the same heading.
  const heading = useId();
  // `toArray` drops null, undefined and boolean children, so an entry left out by a condition
  // leaves no empty row or stray divider. It also turns a single child into an array of one, which
  // the `map` below relies on. A fragment would count as one entry, with no dividers inside it.
  const entries = Children.toArray(children);
  // The entrance lasts longer for later groups: order 0 takes 400 ms and order 3 takes 700 ms. A
  // titled section is named by its heading; an untitled one has none to point to and gets the
  // fixed name "Account removal", so a second untitled group would be announced by that name too.
  // Dividers go before each entry except the first, so three entries get two. Their 70px left
  // margin starts them near the tile's title, which sits at 18 + 40 + 16 = 74px. The hidden
  // overflow clips a tile's focus background to the card's round corners.
  return (
    <EntranceMotion from="below" distance={100} durationMs={400 + order * 100} sx={{ marginTop: '24px' }}>
      <Box
        component="section"
        aria-labelledby={title ? heading : undefined}
        aria-label={title ? undefined : 'Account removal'}
      >
        {title ? (
          <Box
            component="h2"
            id={heading}
            sx={{
              margin: '0 0 10px 6px',
              fontSize: rem(12),
              fontWeight: 700,
              letterSpacing: rem(1.2),
              color: AccountColors.muted,
            }}
          >
            {title.toUpperCase()}
          </Box>
        ) : null}
        <Box
          sx={{
            backgroundColor: AccountColors.card,
            borderRadius: '20px',
            boxShadow: '0 4px 16px rgba(16, 24, 40, 0.06)',
            overflow: 'hidden',
          }}
        >
          {entries.map((entry, index) => (
            <Box key={index}>
              {index > 0 ? (
                <Box sx={{ height: '1px', margin: '0 20px 0 70px', backgroundColor: AccountColors.line }} />
              ) : null}
              {entry}
            </Box>
          ))}
        </Box>
      </Box>
    </EntranceMotion>
  );
}

/** The signed-in customer's settings: saved places, payments, alerts, security, the legal pages and deletion. */
export function SettingsScreen() {
  const navigator = useNavigator();
  // Not stored: on every time the page opens, read by nothing else.
  const [pushOn, setPushOn] = useState(true);
  // Returns a handler instead of navigating at once: calling `open` during a render only creates
  // the callback, and the push happens on the tap. The page element is made with each render of
  // the settings, but its component does not run until the navigator shows it. `void` discards
  // what `push` returns, so no result from the page is awaited.
  const open = (page: ReactNode) => () => void navigator.push(page);
  // The groups' `order` values rise from 0 to 3 down the page and should follow any rearrangement,
  // or the entrances will no longer settle from top to bottom. The Push Notifications tile is
  // given no `onTap`, because a tappable tile is a button and the switch would then be a control
  // nested inside another. The switch has its own accessible name, as the title beside it is plain
  // text not tied to the input. The Delete Account tile only opens a page, like the other tiles
  // with `onTap`; nothing is deleted from here.
  return (
    <AccountPage title="Settings" background={AccountColors.softPage} padding={20}>
      <EntranceMotion from="above" distance={30} durationMs={500}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            padding: '20px',
            borderRadius: '25px',
            background: `linear-gradient(135deg, ${AccountColors.brand}, rgba(255, 95, 0, 0.8))`,
            boxShadow: '0 10px 24px rgba(255, 95, 0, 0.3)',
          }}
        >
          <Box
            sx={{ padding: '3px', borderRadius: '50%', backgroundColor: AccountColors.card, flexShrink: 0 }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: AccountColors.badge,
              }}
            >
              <PersonRounded aria-hidden sx={{ fontSize: 30, color: AccountColors.faint }} />
            </Box>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: rem(18), fontWeight: 700, color: AccountColors.card }}>
              Account preferences
            </Box>
            <Box
              sx={{
                fontSize: rem(11.5),
                color: 'rgba(255, 255, 255, 0.82)',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              Manage your privacy, payments and alerts
            </Box>
          </Box>
        </Box>
      </EntranceMotion>
      <SettingsGroup title="General" order={0}>
        <SettingsTile
          title="Saved Locations"
          icon={LocationOnOutlined}
          onTap={open(<LazySavedAddressesScreen />)}
        />
        <SettingsTile
          title="Payment Methods"
          icon={CreditCardRounded}
          onTap={open(<LazyPaymentMethodsScreen />)}
        />
      </SettingsGroup>
      <SettingsGroup title="Preferences" order={1}>
        <SettingsTile
          title="Push Notifications"
          icon={NotificationsActiveOutlined}
          trailing={
            <Switch
              checked={pushOn}
              onChange={(event) => setPushOn(event.target.checked)}
              slotProps={{ input: { role: 'switch', 'aria-label': 'Push Notifications' } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: AccountColors.card },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: AccountColors.brand,
                  opacity: 1,
                },
              }}
            />
          }
        />
      </SettingsGroup>
      <SettingsGroup title="Security & Legal" order={2}>
        <SettingsTile title="Change Password" icon={LockOutlined} onTap={open(<LazyChangePasswordScreen />)} />
        <SettingsTile
          title="Terms & Conditions"
          icon={DescriptionOutlined}
          onTap={open(<LazyTermsConditionsScreen />)}
        />
        <SettingsTile
          title="Privacy Policy"
          icon={PrivacyTipOutlined}
          onTap={open(<LazyPrivacyPolicyScreen />)}
        />
      </SettingsGroup>
      <SettingsGroup order={3}>
        <SettingsTile
          title="Delete Account"
          icon={DeleteOutlineRounded}
          onTap={open(<LazyDeleteAccountScreen />)}
          isDestructive
        />
      </SettingsGroup>
      <Box sx={{ marginTop: '28px', textAlign: 'center', fontSize: rem(12), color: AccountColors.faint }}>
        {`Version ${customerAppVersion} • Vantiro`}
      </Box>
    </AccountPage>
  );
}
