/*
 * Keeps the posters in memory, starting from four demo entries, and answers list reads with newly
 * sorted arrays. A write to an existing campaign looks it up by id, puts a changed copy in its
 * place and then emits on `changes`. Status and switch writes that would change nothing stay
 * silent. Creating and editing report a refusal through their `Result`, while the other writes
 * return nothing and ignore an unknown id. Editing and moving raise the version; publishing,
 * status changes and the enabled switch leave it alone.
 */
import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { demoOperators } from '../appControl/demoOperators';
import { byDisplayOrder, Campaign } from './campaign';
import { CampaignPlacement } from './placement';
import { CampaignStatus } from './status';

/**
 * A day is a fixed 24 hours, so a window that spans a clock change ends at a different local hour
 * than it began.
 */
const dayMs = 24 * 60 * 60 * 1000;
const defaultCta = 'Explore';
const defaultLink = 'app://home';
const demoCities: readonly string[] = ['Karachi'];

/** A poster is painted over its headline, so none goes without one. */
export const missingHeadline = 'Give the poster a headline.';

/**
 * Trims only to test for blanks and leaves the title itself alone. The failure names the field
 * `headline`, not `title`.
 */
function headlineRefusal(title: string): ValidationFailure | undefined {
  return title.trim() === '' ? new ValidationFailure(missingHeadline, 'headline') : undefined;
}

interface SeedCampaign {
  name: string;
  title: string;
  subtitle: string;
  badge: string;
  imageUrl: string;
  placement: CampaignPlacement;
  priority: number;
  status: CampaignStatus;
  /**
   * Days counted from the store's creation, negative ones in the past: -7 to 30 is already open at
   * seeding, 12 to 42 is still to come.
   */
  fromDay: number;
  toDay: number;
  approvedBy?: string;
}

/**
 * The order here decides the ids: the first entry becomes CMP-001, the fourth CMP-004.
 */
const seedCampaigns: readonly SeedCampaign[] = [
  {
    name: 'Night city ride',
    title: 'Your City. One Tap Away.',
    subtitle:
      'Experience the next generation of mobility and food delivery. Professional, fast, and always fresh.',
    badge: 'VANTIRO',
    imageUrl: 'assets/images/hero/bg1.png',
    placement: CampaignPlacement.homeHero,
    priority: 100,
    status: CampaignStatus.live,
    fromDay: -7,
    toDay: 30,
    approvedBy: demoOperators.first,
  },
  {
    name: 'Fresh pizza weekend',
    title: 'Hot Pizza, Faster Than Ever.',
    subtitle: 'Fresh from the oven and at your door in 30 minutes or the delivery fee is on us.',
    badge: 'WEEKEND DEAL',
    imageUrl: 'assets/images/hero/bg2.png',
    placement: CampaignPlacement.homeHero,
    priority: 90,
    status: CampaignStatus.live,
    fromDay: -2,
    toDay: 21,
    approvedBy: demoOperators.first,
  },
  {
    name: 'Parcel anywhere in the city',
    title: 'Send Anything Across Karachi.',
    subtitle: 'Documents, gifts and packages picked up in minutes and tracked to the door.',
    badge: 'SAME DAY',
    imageUrl: 'assets/images/hero/bg3.png',
    placement: CampaignPlacement.homeHero,
    priority: 80,
    status: CampaignStatus.live,
    fromDay: -5,
    toDay: 25,
    approvedBy: demoOperators.first,
  },
  {
    name: 'Ramadan food festival',
    title: 'Iftar Deals Across the City',
    subtitle: 'Up to 30% off on 120+ kitchens, every evening this month.',
    badge: 'RAMADAN',
    imageUrl: 'assets/images/hero/bg1.png',
    placement: CampaignPlacement.homeCarousel,
    priority: 70,
    status: CampaignStatus.draft,
    fromDay: 12,
    toDay: 42,
  },
];

export interface NewCampaign {
  name: string;
  title: string;
  subtitle: string;
  badge: string;
  imageUrl: string;
  placement: CampaignPlacement;
  team: string;
}

/**
 * An absent or undefined key keeps the current text. An empty string replaces it, except for the
 * title, where a blank is refused.
 */
export interface CampaignEdit {
  title?: string;
  subtitle?: string;
  badge?: string;
  imageUrl?: string;
}

/**
 * The back office's marketing campaigns and the promotions master switch that silences the home
 * hero at once. Campaigns are replaced by copies in place; none is ever removed.
 */
export class CampaignStore {
  readonly changes = new ChangeStream();
  private list: Campaign[] = [];
  /**
   * The number in the last id given out; it only grows, so a store does not use an id twice.
   */
  private counter = 0;
  private promotionsOn = true;

  /**
   * Seeding emits nothing, since `changes` cannot be reached from outside until the constructor
   * returns.
   */
  constructor(now: Date = platform.clock.now()) {
    for (const seed of seedCampaigns) {
      this.list.push(
        new Campaign({
          id: this.nextId(),
          name: seed.name,
          title: seed.title,
          subtitle: seed.subtitle,
          badge: seed.badge,
          ctaLabel: defaultCta,
          imageUrl: seed.imageUrl,
          deepLink: defaultLink,
          placement: seed.placement,
          priority: seed.priority,
          enabled: true,
          status: seed.status,
          cities: demoCities,
          startsAt: new Date(now.getTime() + seed.fromDay * dayMs),
          endsAt: new Date(now.getTime() + seed.toDay * dayMs),
          team: 'Growth',
          approvedBy: seed.approvedBy,
          updatedAt: now,
          version: 1,
          viewCount: 0,
        }),
      );
    }
  }

  get promotionsEnabled(): boolean {
    return this.promotionsOn;
  }

  /** Every campaign in display order. */
  get campaigns(): readonly Campaign[] {
    // `ordered` returns a new array, so the freeze binds the caller's list and leaves the store's
    // own writable.
    return Object.freeze(this.ordered(this.list));
  }

  /** The campaigns live at `now`, whatever the master switch says. */
  liveCampaigns(now: Date = platform.clock.now()): Campaign[] {
    return this.ordered(this.list.filter((campaign) => campaign.isLiveAt(now)));
  }

  /** The home hero posters live at `now`; none while promotions are switched off. */
  heroCampaigns(now: Date = platform.clock.now()): Campaign[] {
    if (!this.promotionsOn) return [];
    // Filtering keeps the display order `liveCampaigns` has already set.
    return this.liveCampaigns(now).filter((campaign) => campaign.placement === CampaignPlacement.homeHero);
  }

  withPlacement(placement: CampaignPlacement): Campaign[] {
    return this.ordered(this.list.filter((campaign) => campaign.placement === placement));
  }

  get draftCount(): number {
    return this.list.filter((campaign) => campaign.status === CampaignStatus.draft).length;
  }

  campaign(id: string): Campaign | undefined {
    return this.list.find((campaign) => campaign.id === id);
  }

  /** A new draft running 30 days from now; texts are trimmed, and a blank headline is refused. */
  create({ name, title, subtitle, badge, imageUrl, placement, team }: NewCampaign): Result<Campaign> {
    // Checked before `nextId` runs, so a refused draft uses up no number.
    const refusal = headlineRefusal(title);
    if (refusal !== undefined) return err(refusal);
    const now = platform.clock.now();
    // Priority 100 equals that of the top seed, and on a tie the later change leads, so a new
    // draft sorts ahead of older campaigns at 100. It is switched on from the start; its draft
    // status is what keeps it out of the live lists.
    const campaign = new Campaign({
      id: this.nextId(),
      name: name.trim(),
      title: title.trim(),
      subtitle: subtitle.trim(),
      badge: badge.trim(),
      ctaLabel: defaultCta,
      imageUrl: imageUrl.trim(),
      deepLink: defaultLink,
      placement,
      priority: 100,
      enabled: true,
      status: CampaignStatus.draft,
      cities: demoCities,
      startsAt: now,
      endsAt: new Date(now.getTime() + 30 * dayMs),
      team,
      updatedAt: now,
      version: 1,
      viewCount: 0,
    });
    this.list.push(campaign);
    this.changes.emit();
    return ok(campaign);
  }

  /**
   * Replaces the creative (texts as given; an absent one stays) and raises the version. A blank
   * headline is refused and an unknown id changes nothing, neither emitting.
   */
  edit(id: string, edit: CampaignEdit): Result<Campaign> {
    const current = this.campaign(id);
    if (!current) return err(new NotFoundFailure('That campaign no longer exists.'));
    // An absent title needs no check, because the current one stays.
    const refusal = edit.title === undefined ? undefined : headlineRefusal(edit.title);
    if (refusal !== undefined) return err(refusal);
    const edited = current.copyWith({ ...edit, version: current.version + 1 });
    this.replace(edited);
    this.changes.emit();
    return ok(edited);
  }

  /** Makes the campaign live and switched on from any status; announced even when it was live. */
  publish(id: string, approvedBy: string): void {
    const current = this.campaign(id);
    if (!current) return;
    // The dates stay as they are, so a campaign published ahead of its window is not shown as live
    // until the window opens.
    this.replace(current.copyWith({ status: CampaignStatus.live, enabled: true, approvedBy }));
    this.changes.emit();
  }

  /**
   * Does the work of `pause` and `end`, and accepts a change from any status to any other.
   */
  setStatus(id: string, status: CampaignStatus): void {
    const current = this.campaign(id);
    if (!current || current.status === status) return;
    this.replace(current.copyWith({ status }));
    this.changes.emit();
  }

  pause(id: string): void {
    this.setStatus(id, CampaignStatus.paused);
  }

  end(id: string): void {
    this.setStatus(id, CampaignStatus.ended);
  }

  /**
   * Independent of the status: a live campaign that is switched off keeps its status, so switching
   * it on again is enough to bring it back within its window.
   */
  setEnabled(id: string, enabled: boolean): void {
    const current = this.campaign(id);
    if (!current || current.enabled === enabled) return;
    this.replace(current.copyWith({ enabled }));
    this.changes.emit();
  }

  /** Swaps priorities with the neighbour `delta` places away in the placement's display order. */
  move(id: string, delta: number): void {
    const current = this.campaign(id);
    if (!current) return;
    // Neighbours are taken from the whole placement, drafts and ended campaigns included, not just
    // from those now live.
    const siblings = this.withPlacement(current.placement);
    const j = siblings.findIndex((campaign) => campaign.id === id) + delta;
    // There is nobody to swap with beyond either end: with three siblings, index 2 and a delta of
    // 1 give 3, and nothing changes.
    if (j < 0 || j >= siblings.length) return;
    const neighbour = siblings[j];
    // The moved campaign is stamped first, so with equal priorities the neighbour stays ahead.
    this.replace(current.copyWith({ priority: neighbour.priority, version: current.version + 1 }));
    // `current` is still the copy read at the start, so it carries the old priority although the
    // list already holds its replacement: 100 and 90 become 90 and 100.
    this.replace(neighbour.copyWith({ priority: current.priority, version: neighbour.version + 1 }));
    // One event covers both replacements, sent once the swap is complete.
    this.changes.emit();
  }

  /**
   * Touches no campaign; of the lists, only `heroCampaigns` heeds this switch.
   */
  setPromotionsEnabled(on: boolean): void {
    if (on === this.promotionsOn) return;
    this.promotionsOn = on;
    this.changes.emit();
  }

  /**
   * The id must already be in the list, which the callers ensure by looking the campaign up first;
   * otherwise the index would be -1 and no element would be replaced.
   */
  private replace(campaign: Campaign): void {
    const index = this.list.findIndex((candidate) => candidate.id === campaign.id);
    this.list[index] = campaign;
  }

  /**
   * Copies before sorting, because `sort` works in place and would reorder the array it was given.
   */
  private ordered(campaigns: Campaign[]): Campaign[] {
    return [...campaigns].sort(byDisplayOrder);
  }

  /**
   * Pads to at least three digits: 5 gives CMP-005 and 1000 gives CMP-1000.
   */
  private nextId(): string {
    this.counter += 1;
    return `CMP-${String(this.counter).padStart(3, '0')}`;
  }
}

let instance: CampaignStore | undefined;

/** The process-wide campaign store, seeded when first asked for. */
export function campaignStore(): CampaignStore {
  // Built on the first call, so the seeded windows count from that moment and later calls share
  // its state.
  instance ??= new CampaignStore();
  return instance;
}
