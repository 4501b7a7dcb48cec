import { AccountKind } from './accountKind';
import { AccountStatus } from './accountStatus';
import { DocumentState } from './documentState';
import type { AccountFields } from './managedAccount';

/** An account of the seed; the registry gives it its id. */
export type AccountSeed = Omit<AccountFields, 'id'>;

const msPerDay = 24 * 60 * 60 * 1000;

interface Row {
  kind: AccountKind;
  name: string;
  contact: string;
  summary: string;
  status: AccountStatus;
  daysAgo: number;
  documents?: DocumentState;
  profile?: string;
  rating?: number;
}

const D = AccountKind.driver;
const M = AccountKind.merchant;
const C = AccountKind.customer;
const S = AccountStatus;
const missing = DocumentState.missing;
const verified = DocumentState.verified;

const rows: readonly Row[] = [
  {
    kind: D,
    name: 'Kamran Akhtar',
    contact: '+92 300 1234567',
    summary: 'Toyota Corolla · KHI-4521',
    status: S.approved,
    daysAgo: 2,
    documents: verified,
    profile: 'CR-101',
    rating: 4.8,
  },
  {
    kind: D,
    name: 'Asif Mehmood',
    contact: '+92 321 5550192',
    summary: 'Suzuki Alto · KHI-7730',
    status: S.pending,
    daysAgo: 3,
  },
  {
    kind: D,
    name: 'Naveed Anjum',
    contact: '+92 333 4417820',
    summary: 'Honda CD 70 · KHX-1187',
    status: S.pending,
    daysAgo: 6,
    documents: missing,
  },
  {
    kind: D,
    name: 'Shahid Latif',
    contact: '+92 345 2290314',
    summary: 'Suzuki Cultus · KHI-3052',
    status: S.suspended,
    daysAgo: 40,
    documents: verified,
    rating: 3.1,
  },
  {
    kind: D,
    name: 'Rashid Hameed',
    contact: '+92 312 7781450',
    summary: 'Honda City · KHI-9914',
    status: S.banned,
    daysAgo: 90,
    documents: verified,
    rating: 2.4,
  },
  {
    kind: M,
    name: 'Karachi Biryani House',
    contact: 'orders@karachibiryani.pk',
    summary: 'Biryani & pulao · Saddar',
    status: S.approved,
    daysAgo: 120,
    documents: verified,
    profile: 'MC-01',
    rating: 4.7,
  },
  {
    kind: M,
    name: 'Burns Road Nihari',
    contact: 'orders@burnsroadnihari.pk',
    summary: 'Nihari & paya · Burns Road',
    status: S.pending,
    daysAgo: 5,
  },
  {
    kind: M,
    name: 'Clifton Grill Co.',
    contact: 'orders@cliftongrill.pk',
    summary: 'BBQ & grills · Clifton',
    status: S.infoRequested,
    daysAgo: 9,
    documents: missing,
  },
  {
    kind: C,
    name: 'Maria Khan',
    contact: 'maria.khan@example.com',
    summary: 'Gold tier · 148 orders',
    status: S.approved,
    daysAgo: 300,
    documents: verified,
    rating: 4.9,
  },
  {
    kind: C,
    name: 'Ahmed Sheikh',
    contact: 'ahmed.sheikh@example.com',
    summary: 'Silver tier · 37 orders',
    status: S.approved,
    daysAgo: 60,
    documents: verified,
    rating: 4.4,
  },
  {
    kind: C,
    name: 'Saad Rehman',
    contact: 'saad.rehman@example.com',
    summary: 'Bronze tier · 6 orders',
    status: S.suspended,
    daysAgo: 4,
    documents: verified,
    rating: 3.2,
  },
];

/** The eleven demo accounts, all in Karachi, dated relative to `now`. */
export function demoAccounts(now: Date): AccountSeed[] {
  return rows.map((row) => ({
    kind: row.kind,
    name: row.name,
    contact: row.contact,
    city: 'Karachi',
    summary: row.summary,
    appliedAt: new Date(now.getTime() - row.daysAgo * msPerDay),
    marketplaceProfileId: row.profile ?? null,
    status: row.status,
    documents: row.documents ?? DocumentState.submitted,
    rating: row.rating ?? 0,
  }));
}
