/*
 * Pins down the badge text of each section. The first test runs every section against one set of
 * quiet figures, and the table then changes a few figures at a time to show which ones a section
 * reacts to.
 */
import { describe, expect, it } from 'vitest';
import { AdminSection } from '../../../ops/backOffice/adminSection';
import { sectionBadge, type BadgeFigures } from './sectionBadge';

/**
 * Version 3 and 8 members are not zero because those two badges show even when nothing is waiting.
 */
const quiet: BadgeFigures = {
  breaching: 0,
  live: 0,
  catalogPending: 0,
  awaitingAgent: 0,
  accountsPending: 0,
  promotionsEnabled: true,
  liveCampaigns: 0,
  draftCount: 0,
  liveVersion: 3,
  unverifiedCouriers: 0,
  auditEntries: 0,
  members: 8,
};

const S = AdminSection;

describe('sectionBadge', () => {
  it('shows only the always-on badges on a quiet platform', () => {
    const badges = Object.fromEntries(S.values.map((section) => [section.name, sectionBadge(section, quiet)]));
    // `toEqual` treats an undefined property like an absent one, so a new section fails this test
    // only if it shows a badge.
    expect(badges).toEqual({
      overview: undefined,
      orders: undefined,
      fleet: undefined,
      outlets: undefined,
      catalog: undefined,
      support: undefined,
      accounts: undefined,
      finance: undefined,
      growth: undefined,
      content: '0',
      appControl: 'v3',
      safety: undefined,
      audit: undefined,
      team: '8',
    });
  });

  // A draft raises the version by one however many keys it holds: 3 keys over version 7 read "v8".
  // Safety adds its two figures, 1 + 2 = 3. The last three rows prove that those sections ignore
  // figures that give others a badge.
  it.each([
    [S.overview, { breaching: 2 }, '2'],
    [S.orders, { live: 7 }, '7'],
    [S.catalog, { catalogPending: 3 }, '3'],
    [S.support, { awaitingAgent: 1 }, '1'],
    [S.accounts, { accountsPending: 4 }, '4'],
    [S.content, { promotionsEnabled: false, liveCampaigns: 5 }, 'off'],
    [S.content, { liveCampaigns: 2 }, '2'],
    [S.appControl, { draftCount: 1 }, 'v4'],
    [S.appControl, { draftCount: 3, liveVersion: 7 }, 'v8'],
    [S.safety, { breaching: 1, unverifiedCouriers: 2 }, '3'],
    [S.audit, { auditEntries: 1 }, '1'],
    [S.team, { members: 9 }, '9'],
    [S.fleet, { breaching: 5, live: 5 }, undefined],
    [S.finance, { auditEntries: 5 }, undefined],
    [S.growth, { liveCampaigns: 5 }, undefined],
  ] as const)('%s with %o reads %s', (section, figures, badge) => {
    // The row's figures are spread last so that they override the quiet ones.
    expect(sectionBadge(section, { ...quiet, ...figures })).toBe(badge);
  });
});
