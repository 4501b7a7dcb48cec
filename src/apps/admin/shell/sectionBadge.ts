import { AdminSection } from '../../../ops/backOffice/adminSection';

/** The figures the rail's badges are read from, taken once per build of the shell. */
export interface BadgeFigures {
  /** Open orders past their deadline. */
  breaching: number;
  /** Orders accepted to arrived. */
  live: number;
  /** Storefronts awaiting review plus pending category requests. */
  catalogPending: number;
  /** Support threads waiting for an agent's reply. */
  awaitingAgent: number;
  /** Accounts pending or waiting for information. */
  accountsPending: number;
  promotionsEnabled: boolean;
  /** Campaigns live at the shell's `now`. */
  liveCampaigns: number;
  /** Keys the app-control draft overrides. */
  draftCount: number;
  liveVersion: number;
  unverifiedCouriers: number;
  auditEntries: number;
  /** Every admin member, suspended ones included. */
  members: number;
}

const whenPositive = (count: number) => (count > 0 ? String(count) : undefined);

/** A section's badge in the rail, or none. */
export function sectionBadge(section: AdminSection, figures: BadgeFigures): string | undefined {
  switch (section) {
    case AdminSection.overview:
      return whenPositive(figures.breaching);
    case AdminSection.orders:
      return whenPositive(figures.live);
    case AdminSection.catalog:
      return whenPositive(figures.catalogPending);
    case AdminSection.support:
      return whenPositive(figures.awaitingAgent);
    case AdminSection.accounts:
      return whenPositive(figures.accountsPending);
    case AdminSection.content:
      return figures.promotionsEnabled ? String(figures.liveCampaigns) : 'off';
    case AdminSection.appControl:
      // With a draft pending the badge names the version a publish would create.
      return `v${figures.draftCount < 1 ? figures.liveVersion : figures.liveVersion + 1}`;
    case AdminSection.safety:
      return whenPositive(figures.breaching + figures.unverifiedCouriers);
    case AdminSection.audit:
      return whenPositive(figures.auditEntries);
    case AdminSection.team:
      return String(figures.members);
    default:
      return undefined;
  }
}
