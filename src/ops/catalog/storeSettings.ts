import type { Money } from '../../core/money';
import { givenOnly } from './catalogHelpers';
import { ServingWindow } from './servingWindow';
import type { StoreDecision } from './storeDecision';
import type { StoreOnboarding } from './storeOnboarding';

export interface StoreSettingsFields {
  /** The owner; key of the storefront in the catalogue store. */
  merchantId: string;
  displayName: string;
  /** The first line customers read. */
  tagline: string;
  cuisineTags: readonly string[];
  coverEmoji: string;
  phone: string;
  /** Optional: may be empty. */
  email: string;
  address: string;
  city: string;
  /** Two-letter US state code. */
  state: string;
  zip: string;
  /** "HH:mm"; a closing time before the opening time runs past midnight. */
  openTime: string;
  closeTime: string;
  /** Weekdays 1 = Monday .. 7 = Sunday. */
  openDays: readonly number[];
  deliveryRadiusKm: number;
  minOrder: Money;
  packagingFee: Money;
  averagePrepMinutes: number;
  acceptsCash: boolean;
  acceptsCard: boolean;
  acceptsWallet: boolean;
  /** Last four digits of the payout account; may be empty. */
  payoutLast4: string;
  /** Promotional line on the storefront; may be empty. */
  heroNote: string;
  onboarding: StoreOnboarding;
  /** The last submission for review. */
  submittedAt?: Date;
  /** The last platform decision. */
  decidedAt?: Date;
  /** Who submitted ("Partner" when the merchant submits). */
  submittedByName: string;
  /** Review history, oldest first. */
  decisions: readonly StoreDecision[];
}

/** Every field a storefront copy may change: all but the owner and the review history. */
export type StoreSettingsChanges = Partial<Omit<StoreSettingsFields, 'merchantId' | 'decisions'>>;

/** A merchant's storefront (one per merchant) with its review state and decision history. */
export class StoreSettings implements StoreSettingsFields {
  readonly merchantId: string;
  readonly displayName: string;
  readonly tagline: string;
  readonly cuisineTags: readonly string[];
  readonly coverEmoji: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly openTime: string;
  readonly closeTime: string;
  readonly openDays: readonly number[];
  readonly deliveryRadiusKm: number;
  readonly minOrder: Money;
  readonly packagingFee: Money;
  readonly averagePrepMinutes: number;
  readonly acceptsCash: boolean;
  readonly acceptsCard: boolean;
  readonly acceptsWallet: boolean;
  readonly payoutLast4: string;
  readonly heroNote: string;
  readonly onboarding: StoreOnboarding;
  readonly submittedAt: Date | undefined;
  readonly decidedAt: Date | undefined;
  readonly submittedByName: string;
  readonly decisions: readonly StoreDecision[];

  constructor(fields: StoreSettingsFields) {
    this.merchantId = fields.merchantId;
    this.displayName = fields.displayName;
    this.tagline = fields.tagline;
    this.cuisineTags = Object.freeze([...fields.cuisineTags]);
    this.coverEmoji = fields.coverEmoji;
    this.phone = fields.phone;
    this.email = fields.email;
    this.address = fields.address;
    this.city = fields.city;
    this.state = fields.state;
    this.zip = fields.zip;
    this.openTime = fields.openTime;
    this.closeTime = fields.closeTime;
    this.openDays = Object.freeze([...fields.openDays]);
    this.deliveryRadiusKm = fields.deliveryRadiusKm;
    this.minOrder = fields.minOrder;
    this.packagingFee = fields.packagingFee;
    this.averagePrepMinutes = fields.averagePrepMinutes;
    this.acceptsCash = fields.acceptsCash;
    this.acceptsCard = fields.acceptsCard;
    this.acceptsWallet = fields.acceptsWallet;
    this.payoutLast4 = fields.payoutLast4;
    this.heroNote = fields.heroNote;
    this.onboarding = fields.onboarding;
    this.submittedAt = fields.submittedAt;
    this.decidedAt = fields.decidedAt;
    this.submittedByName = fields.submittedByName;
    this.decisions = Object.freeze([...fields.decisions]);
    Object.freeze(this);
  }

  /**
   * A field left out keeps its value; the copy holds its own list of the same decisions.
   * `submittedAt` and `decidedAt` cannot be cleared this way.
   */
  copyWith(changes: StoreSettingsChanges): StoreSettings {
    return new StoreSettings({
      ...this,
      ...givenOnly(changes),
      merchantId: this.merchantId,
      decisions: this.decisions,
    });
  }

  /** Open days and hours as stored, such as "Mon–Sun · 11:30–01:00". */
  get hoursLabel(): string {
    return `${ServingWindow.daysLabel(this.openDays)} · ${this.openTime}–${this.closeTime}`;
  }

  get lastDecision(): StoreDecision | undefined {
    return this.decisions.length === 0 ? undefined : this.decisions[this.decisions.length - 1];
  }
}
