/*
 * Joins the account registry and the operations store into one page of four tiles, view tabs with
 * a search field, and a list of account cards. The workspace hook supplies the chosen view, the
 * search text and the decision functions, and visibleAccounts turns view and query into the rows
 * to draw. A press on a card comes back through view.decide together with that card's account. The
 * hook also receives the recorder, the member's name and onChanged, so this component records
 * nothing itself.
 */
import Box from '@mui/material/Box';
import BlockRounded from '@mui/icons-material/BlockRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import { AccountKind } from '../../../ops/backOffice/accountKind';
import { accountRegistry } from '../../../ops/backOffice/accountRegistry';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionPage } from '../common/AdminSectionPage';
import { MemberPill } from '../common/MemberPill';
import { SectionSearchField } from '../common/SectionSearchField';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { AccountCard } from './AccountCard';
import { mayDecideAny } from './accountDecisions';
import { accountViewCount, accountViewLabel, accountViews, visibleAccounts } from './accountViews';
import { useAccountsWorkspace } from './useAccountsWorkspace';

/**
 * Accounts and KYC: customers, drivers and merchants in one moderation lifecycle. It keeps no
 * account data: every build reads the registry and the operations store afresh, for the shell's
 * current time, so waiting days move with the shell's rebuilds.
 */
export function AdminAccountsWorkspace({ role, memberName, recorder, store, now, onChanged }: AdminSectionProps) {
  const registry = accountRegistry();
  // The hook works on the same registry and store that the tiles below read, so the figures and
  // the decisions refer to the same data.
  const view = useAccountsWorkspace({ registry, marketplace: store, role, recorder, memberName, onChanged });
  // Serves as both the tile's figure and the choice of its tone: 0 shows as success, 1 or more as
  // a warning.
  const queue = registry.reviewQueue.length;
  const restricted = registry.blockedCount;
  // Counted from the store's couriers, whereas the tile's main figure counts driver accounts in
  // the registry. The two come from separate sources, so do not derive one from the other; the
  // merchants tile is built the same way.
  const online = store.couriers.filter((courier) => courier.isOnline).length;
  const open = store.merchants.filter((outlet) => outlet.isOpen).length;
  // The list is filtered by view.query, while the search field shows and sets view.search. Keep
  // the two apart when changing either end. The tab counts come from the registry and the tab
  // alone, so typing a search shortens the list but leaves those counts as they are.
  const accounts = visibleAccounts(registry, view.view, view.query);

  // Each tile needs its own key because the tiles are passed on as an array. There are four of
  // them, matching the maxColumns given to the page, so a fifth would call for a look at that
  // limit too.
  const tiles = [
    <MetricTile
      key="review"
      label="Awaiting review"
      value={String(queue)}
      icon={HourglassTopRounded}
      tone={queue > 0 ? Tone.warning : Tone.success}
      caption={`Oldest ${registry.oldestWaitDays(now)}d`}
    />,
    <MetricTile
      key="drivers"
      label="Drivers"
      value={String(registry.accountsOf(AccountKind.driver).length)}
      icon={DirectionsCarRounded}
      tone={Tone.info}
      caption={`${online} online now`}
    />,
    <MetricTile
      key="merchants"
      label="Merchants"
      value={String(registry.accountsOf(AccountKind.merchant).length)}
      icon={StorefrontRounded}
      tone={Tone.brand}
      caption={`${open} open now`}
    />,
    <MetricTile
      key="restricted"
      label="Restricted"
      value={String(restricted)}
      icon={BlockRounded}
      tone={restricted > 0 ? Tone.danger : Tone.success}
      caption={`${registry.bannedCount} permanently banned`}
    />,
  ];

  // The notice appears only for a role that may take no decision at all; a role with some of them
  // sees disabled buttons on the cards instead. The empty state covers both a view without
  // accounts and a search that matches none. canDecide is passed on unchanged and so answers alike
  // for every card, whereas onDecide is wrapped per row to carry the account. Keying the cards by
  // account id lets React keep each one matched to its account as the list is filtered or
  // reordered.
  return (
    <AdminSectionPage
      title="Accounts & KYC"
      line="Customers, drivers and merchants live in one lifecycle: applied, reviewed, approved, restricted, banned."
      actions={<MemberPill name={memberName} />}
      tiles={tiles}
      maxColumns={4}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '12px', rowGap: '8px', marginTop: '20px' }}>
        <Box sx={{ width: 520, maxWidth: '100%' }}>
          <SegmentedTabs
            items={accountViews}
            selected={view.view}
            labelOf={accountViewLabel}
            countOf={(tab) => accountViewCount(registry, tab)}
            onSelected={view.selectView}
            aria-label="Accounts"
          />
        </Box>
        <SectionSearchField hint="Search name, id or phone" value={view.search} onChange={view.setSearch} width={280} />
      </Box>
      {mayDecideAny(role) ? null : (
        <Box sx={{ marginTop: '16px' }}>
          <InlineNotice
            tone={Tone.warning}
            message="Your role can see account context but not decide on it. Approval needs the Operations role; bans need Trust & Safety."
          />
        </Box>
      )}
      <SectionHeader title="Queue" subtitle="Oldest application first — this is the number that churns" />
      <Box role="tabpanel" aria-label={accountViewLabel(view.view)}>
        {accounts.length === 0 ? (
          <EmptyState
            title="Nothing waiting"
            message="No application matches this view. New sign-ups and renewals appear here automatically."
            icon={TaskAltRounded}
            tone={Tone.success}
          />
        ) : (
          <Box role="list" aria-label="Accounts">
            {accounts.map((account) => (
              <AccountCard
                key={account.id}
                account={account}
                now={now}
                canDecide={view.canDecide}
                onDecide={(kind) => view.decide(account, kind)}
              />
            ))}
          </Box>
        )}
      </Box>
    </AdminSectionPage>
  );
}
