import { platform } from '../../platform';
import { givenOnly } from '../catalog/catalogHelpers';
import type { CampaignPlacement } from './placement';
import { CampaignStatus } from './status';

export interface CampaignFields {
  id: string;
  name: string;
  title: string;
  subtitle: string;
  badge: string;
  /** The poster's button label. */
  ctaLabel: string;
  imageUrl: string;
  /** Where the poster's button leads. */
  deepLink: string;
  placement: CampaignPlacement;
  priority: number;
  enabled: boolean;
  status: CampaignStatus;
  /** The cities the poster runs in. */
  cities: readonly string[];
  startsAt: Date;
  endsAt: Date;
  team: string;
  approvedBy?: string;
  updatedAt: Date;
  version: number;
  /** How often the poster was seen; nothing counts views yet, so it stays 0. */
  viewCount: number;
}

export type CampaignChanges = Partial<
  Pick<
    CampaignFields,
    'title' | 'subtitle' | 'badge' | 'imageUrl' | 'priority' | 'enabled' | 'status' | 'approvedBy' | 'version'
  >
>;

// Copies made within one millisecond carry the same `updatedAt`; this count still tells which came last.
let stamps = 0;

/** A marketing campaign (poster); immutable, replaced by its store through `copyWith`. */
export class Campaign implements CampaignFields {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  readonly ctaLabel: string;
  readonly imageUrl: string;
  readonly deepLink: string;
  readonly placement: CampaignPlacement;
  readonly priority: number;
  readonly enabled: boolean;
  readonly status: CampaignStatus;
  readonly cities: readonly string[];
  readonly team: string;
  readonly approvedBy?: string;
  readonly version: number;
  readonly viewCount: number;
  /** Orders campaigns stamped at the same `updatedAt`: a higher stamp was made later. */
  readonly stamp: number;
  private readonly startsAtMs: number;
  private readonly endsAtMs: number;
  private readonly updatedAtMs: number;

  constructor(fields: CampaignFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.badge = fields.badge;
    this.ctaLabel = fields.ctaLabel;
    this.imageUrl = fields.imageUrl;
    this.deepLink = fields.deepLink;
    this.placement = fields.placement;
    this.priority = fields.priority;
    this.enabled = fields.enabled;
    this.status = fields.status;
    this.cities = Object.freeze([...fields.cities]);
    this.team = fields.team;
    this.approvedBy = fields.approvedBy;
    this.version = fields.version;
    this.viewCount = fields.viewCount;
    this.startsAtMs = fields.startsAt.getTime();
    this.endsAtMs = fields.endsAt.getTime();
    this.updatedAtMs = fields.updatedAt.getTime();
    stamps += 1;
    this.stamp = stamps;
    Object.freeze(this);
  }

  get startsAt(): Date {
    return new Date(this.startsAtMs);
  }

  get endsAt(): Date {
    return new Date(this.endsAtMs);
  }

  get updatedAt(): Date {
    return new Date(this.updatedAtMs);
  }

  /** Switched on, live, and `time` within [startsAt, endsAt). */
  isLiveAt(time: Date): boolean {
    const t = time.getTime();
    return this.enabled && this.status === CampaignStatus.live && t >= this.startsAtMs && t < this.endsAtMs;
  }

  /**
   * A copy with the given values, every other field kept, stamped with the current time; a key
   * given as undefined keeps its value (an approver is never cleared).
   */
  copyWith(changes: CampaignChanges = {}): Campaign {
    return new Campaign({
      ...this.fields(),
      ...givenOnly(changes),
      updatedAt: platform.clock.now(),
    });
  }

  private fields(): CampaignFields {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      subtitle: this.subtitle,
      badge: this.badge,
      ctaLabel: this.ctaLabel,
      imageUrl: this.imageUrl,
      deepLink: this.deepLink,
      placement: this.placement,
      priority: this.priority,
      enabled: this.enabled,
      status: this.status,
      cities: this.cities,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
      team: this.team,
      approvedBy: this.approvedBy,
      updatedAt: this.updatedAt,
      version: this.version,
      viewCount: this.viewCount,
    };
  }
}

/** Display order: priority highest first, then the latest change first. */
export function byDisplayOrder(a: Campaign, b: Campaign): number {
  return b.priority - a.priority || b.updatedAt.getTime() - a.updatedAt.getTime() || b.stamp - a.stamp;
}
