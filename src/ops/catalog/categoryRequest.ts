import { wholeDaysBetween } from '../orders/timeSpans';
import { CategoryRequestStatus } from './categoryRequestStatus';

export interface CategoryRequestFields {
  /** "REQ-" + three digits. */
  id: string;
  merchantId: string;
  merchantName: string;
  proposedName: string;
  reason: string;
  requestedAt: Date;
  status: CategoryRequestStatus;
  decidedBy?: string;
  decisionNote?: string;
  /** The category an approval created. */
  resultingCategoryId?: string;
}

/** A merchant's proposal of a new taxonomy category. It keeps no decision time. */
export class CategoryRequest {
  readonly id: string;
  readonly merchantId: string;
  readonly merchantName: string;
  readonly proposedName: string;
  readonly reason: string;
  readonly requestedAt: Date;
  readonly status: CategoryRequestStatus;
  readonly decidedBy: string | undefined;
  readonly decisionNote: string | undefined;
  readonly resultingCategoryId: string | undefined;

  constructor(fields: CategoryRequestFields) {
    this.id = fields.id;
    this.merchantId = fields.merchantId;
    this.merchantName = fields.merchantName;
    this.proposedName = fields.proposedName;
    this.reason = fields.reason;
    this.requestedAt = fields.requestedAt;
    this.status = fields.status;
    this.decidedBy = fields.decidedBy;
    this.decisionNote = fields.decisionNote;
    this.resultingCategoryId = fields.resultingCategoryId;
    Object.freeze(this);
  }

  /** The decision copy: status, reviewer and note are always given; the resulting category stays when left out. */
  copyWith(decision: {
    status: CategoryRequestStatus;
    decidedBy: string | undefined;
    decisionNote: string | undefined;
    resultingCategoryId?: string;
  }): CategoryRequest {
    return new CategoryRequest({
      ...this,
      status: decision.status,
      decidedBy: decision.decidedBy,
      decisionNote: decision.decisionNote,
      resultingCategoryId: decision.resultingCategoryId ?? this.resultingCategoryId,
    });
  }

  get isPending(): boolean {
    return this.status === CategoryRequestStatus.pending;
  }

  /** Whole days since the request was sent, truncated. */
  daysWaiting(now: Date): number {
    return wholeDaysBetween(this.requestedAt, now);
  }
}
