import { wholeDaysBetween } from '../orders/timeSpans';
import type { AccountDecision } from './accountDecision';
import type { AccountKind } from './accountKind';
import type { AccountStatus } from './accountStatus';
import type { DocumentState } from './documentState';

/** A moderated customer, driver or merchant account as screens see it; only the registry changes it. */
export interface ManagedAccount {
  /** Two capital letters of the kind, "-", and a number from 1001 ("DR-1001"). */
  readonly id: string;
  readonly kind: AccountKind;
  readonly name: string;
  /** Phone number or e-mail as entered. */
  readonly contact: string;
  readonly city: string;
  /** One line of context: vehicle and plate, cuisine and area, or loyalty tier and orders. */
  readonly summary: string;
  readonly appliedAt: Date;
  /** The linked courier (CR-nnn) or outlet (MC-nn) of the operations store. */
  readonly marketplaceProfileId: string | null;
  readonly status: AccountStatus;
  readonly documents: DocumentState;
  /** 0 when the account has no rating. */
  readonly rating: number;
  /** Oldest first. */
  readonly decisions: readonly AccountDecision[];
  readonly lastDecision: AccountDecision | null;
  /** Whole days (truncated) from the application to `now`. */
  daysWaiting(now: Date): number;
}

export interface AccountFields {
  id: string;
  kind: AccountKind;
  name: string;
  contact: string;
  city: string;
  summary: string;
  appliedAt: Date;
  marketplaceProfileId: string | null;
  status: AccountStatus;
  documents: DocumentState;
  rating: number;
}

/** The registry's own, changeable record behind a `ManagedAccount`. */
export class ManagedAccountRecord implements ManagedAccount {
  readonly id: string;
  readonly kind: AccountKind;
  readonly name: string;
  readonly contact: string;
  readonly city: string;
  readonly summary: string;
  readonly appliedAt: Date;
  readonly marketplaceProfileId: string | null;
  readonly rating: number;
  status: AccountStatus;
  documents: DocumentState;
  readonly decisions: AccountDecision[] = [];

  constructor(fields: AccountFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.name = fields.name;
    this.contact = fields.contact;
    this.city = fields.city;
    this.summary = fields.summary;
    this.appliedAt = fields.appliedAt;
    this.marketplaceProfileId = fields.marketplaceProfileId;
    this.status = fields.status;
    this.documents = fields.documents;
    this.rating = fields.rating;
  }

  get lastDecision(): AccountDecision | null {
    return this.decisions.at(-1) ?? null;
  }

  daysWaiting(now: Date): number {
    return wholeDaysBetween(this.appliedAt, now);
  }
}
