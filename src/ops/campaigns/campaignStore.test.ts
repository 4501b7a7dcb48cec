/*
 * Exercises the campaign store through its public methods with the clock held at a fixed moment,
 * so that windows, stamps and event counts come out exact. Tests that write build their own store
 * and start from its four seeded campaigns. Writes run inside `eventsOf` where the number of
 * change events matters. Because a write replaces a campaign by a copy, the tests look it up again
 * afterwards to see the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../core/result';
import { eventsOf } from '../../test/changeEvents';
import { Tone } from '../../core/tone';
import type { Campaign } from './campaign';
import { campaignStore, CampaignStore, type NewCampaign } from './campaignStore';
import { CampaignPlacement } from './placement';
import { CampaignStatus } from './status';

/**
 * Months count from zero, so this is 1 March at nine, local time. Expected dates are worked out
 * from this same value, so the time zone does not matter.
 */
const created = new Date(2024, 2, 1, 9, 0, 0);
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The texts are padded with blanks so that the creation test can tell trimming from plain copying.
 */
const hero: NewCampaign = {
  name: '  Spring  ',
  title: ' Spring Rides ',
  subtitle: ' Ten percent off ',
  badge: ' NEW ',
  imageUrl: ' assets/images/hero/bg2.png ',
  placement: CampaignPlacement.homeHero,
  team: ' Growth ',
};

function ids(list: readonly { id: string }[]): string[] {
  return list.map((campaign) => campaign.id);
}

/**
 * Throws the failure's message, so an unexpected refusal stops the test with its reason.
 */
function unwrap(result: Result<Campaign>): Campaign {
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

/**
 * Returns the copy the store holds now; one fetched before a write keeps its old values.
 */
function find(store: CampaignStore, id: string) {
  const campaign = store.campaign(id);
  if (!campaign) throw new Error(`no campaign ${id}`);
  return campaign;
}

beforeEach(() => {
  // The clock is set before a test builds its store, because the constructor takes the current
  // time as day 0 of the seeded windows.
  vi.useFakeTimers();
  vi.setSystemTime(created);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('seeding', () => {
  it('shows the three live heroes in priority order and counts one draft', () => {
    const store = new CampaignStore();
    expect(ids(store.campaigns)).toEqual(['CMP-001', 'CMP-002', 'CMP-003', 'CMP-004']);
    expect(ids(store.heroCampaigns(created))).toEqual(['CMP-001', 'CMP-002', 'CMP-003']);
    expect(store.draftCount).toBe(1);
    const first = find(store, 'CMP-001');
    // CMP-001 is seeded to run from day -7 to day 30, counted from the store's creation.
    expect(first.startsAt.getTime()).toBe(created.getTime() - 7 * dayMs);
    expect(first.endsAt.getTime()).toBe(created.getTime() + 30 * dayMs);
    expect(first.approvedBy).toBeTruthy();
    expect(find(store, 'CMP-004').approvedBy).toBeUndefined();
  });

  it('silences only the hero list while promotions are off', async () => {
    const store = new CampaignStore();
    expect(await eventsOf(store.changes, () => store.setPromotionsEnabled(false))).toBe(1);
    expect(store.heroCampaigns(created)).toEqual([]);
    expect(ids(store.liveCampaigns(created))).toEqual(['CMP-001', 'CMP-002', 'CMP-003']);
    // The switch is already off, so setting it again is no change and sends no event.
    expect(await eventsOf(store.changes, () => store.setPromotionsEnabled(false))).toBe(0);
  });

  it('names its statuses with their tones', () => {
    expect(CampaignStatus.values.map((s) => [s.label, s.tone])).toEqual([
      ['Draft', Tone.neutral],
      ['Live', Tone.success],
      ['Paused', Tone.warning],
      ['Ended', Tone.neutral],
    ]);
  });
});

describe('isLiveAt', () => {
  it('counts the start and not the end, and needs the switch on', () => {
    const store = new CampaignStore();
    const campaign = find(store, 'CMP-002');
    expect(campaign.isLiveAt(campaign.startsAt)).toBe(true);
    expect(campaign.isLiveAt(new Date(campaign.endsAt.getTime() - 1))).toBe(true);
    expect(campaign.isLiveAt(campaign.endsAt)).toBe(false);
    expect(campaign.isLiveAt(new Date(campaign.startsAt.getTime() - 1))).toBe(false);
    store.setEnabled('CMP-002', false);
    // Looked up afresh: `campaign` is the copy from before the switch and would still report
    // itself live.
    expect(find(store, 'CMP-002').isLiveAt(created)).toBe(false);
  });
});

describe('writes', () => {
  it('creates a trimmed 30-day draft with the next id', async () => {
    const store = new CampaignStore();
    let campaign: Campaign | undefined;
    expect(await eventsOf(store.changes, () => (campaign = unwrap(store.create(hero))))).toBe(1);
    expect(campaign).toMatchObject({
      id: 'CMP-005',
      name: 'Spring',
      title: 'Spring Rides',
      badge: 'NEW',
      imageUrl: 'assets/images/hero/bg2.png',
      team: ' Growth ',
      priority: 100,
      status: CampaignStatus.draft,
      enabled: true,
      version: 1,
      viewCount: 0,
    });
    expect(campaign?.endsAt.getTime()).toBe(created.getTime() + 30 * dayMs);
    expect(store.draftCount).toBe(2);
  });

  it('numbers the thousandth campaign with four digits', () => {
    const store = new CampaignStore();
    let last = unwrap(store.create(hero));
    // The first draft is CMP-005, so 995 more reach 1000. Padding to three digits sets a minimum
    // width and cuts nothing off.
    for (let i = 6; i <= 1000; i += 1) last = unwrap(store.create(hero));
    expect(last.id).toBe('CMP-1000');
  });

  it('edits the creative untrimmed, keeps what is absent, and raises the version', () => {
    const store = new CampaignStore();
    // An empty badge is a given value and replaces the old one, while the missing subtitle keeps
    // the seeded text.
    store.edit('CMP-001', { title: '  New headline ', badge: '' });
    const edited = find(store, 'CMP-001');
    expect(edited.title).toBe('  New headline ');
    expect(edited.badge).toBe('');
    expect(edited.subtitle).toBe(
      'Experience the next generation of mobility and food delivery. Professional, fast, and always fresh.',
    );
    expect(edited.version).toBe(2);
    expect(edited.status).toBe(CampaignStatus.live);
  });

  it.each([
    ['an empty headline', ''],
    ['a headline of blanks', '   '],
  ])('refuses %s on a new draft and on an edit, changing nothing and emitting nothing', async (_case, title) => {
    const store = new CampaignStore();
    const before = store.campaigns;
    let results: Result<Campaign>[] = [];
    const events = await eventsOf(store.changes, () => {
      results = [store.create({ ...hero, title }), store.edit('CMP-001', { title, badge: 'NEW' })];
    });
    for (const result of results) {
      // An accepted result turns into undefined here and fails the match, so both calls must have
      // been refused.
      expect(result.ok ? undefined : result.failure).toMatchObject({ field: 'headline', message: 'Give the poster a headline.' });
    }
    expect(events).toBe(0);
    // Reading `campaigns` builds a new array, so contents are compared and not identity. Stamps
    // are part of the contents, so even an otherwise equal copy would show up.
    expect(store.campaigns).toEqual(before);
  });

  it('publishes from any status, announcing a live campaign again, without raising the version', async () => {
    const store = new CampaignStore();
    store.publish('CMP-004', 'Ops lead');
    const published = find(store, 'CMP-004');
    expect(published.status).toBe(CampaignStatus.live);
    expect(published.approvedBy).toBe('Ops lead');
    expect(published.version).toBe(1);
    // Live status alone is not enough: the window of CMP-004 opens on day 12, and that first
    // moment already counts.
    expect(published.isLiveAt(created)).toBe(false);
    expect(published.isLiveAt(new Date(created.getTime() + 12 * dayMs))).toBe(true);
    expect(await eventsOf(store.changes, () => store.publish('CMP-001', 'Ops lead'))).toBe(1);
  });

  it('pauses, ends and switches only when something changes', async () => {
    const store = new CampaignStore();
    expect(await eventsOf(store.changes, () => store.pause('CMP-002'))).toBe(1);
    expect(find(store, 'CMP-002').status).toBe(CampaignStatus.paused);
    expect(await eventsOf(store.changes, () => store.end('CMP-002'))).toBe(1);
    const silent = await eventsOf(store.changes, () => {
      // CMP-002 has already ended, both switches are already on, and CMP-404 names no campaign, so
      // none of these calls may emit.
      store.end('CMP-002');
      store.setEnabled('CMP-001', true);
      store.setPromotionsEnabled(true);
      store.pause('CMP-404');
      store.edit('CMP-404', { title: 'x' });
      store.publish('CMP-404', 'x');
      store.move('CMP-404', 1);
    });
    expect(silent).toBe(0);
    // Publishing brings an ended campaign back; its seeded window, day -2 to day 21, still covers
    // `created`.
    store.publish('CMP-002', 'Ops lead');
    expect(find(store, 'CMP-002').isLiveAt(created)).toBe(true);
  });
});

describe('move', () => {
  it('swaps priorities with the neighbour, raising both versions', async () => {
    const store = new CampaignStore();
    // CMP-001 stands first, so one place up gives index -1 and the move is dropped.
    expect(await eventsOf(store.changes, () => store.move('CMP-001', -1))).toBe(0);
    vi.setSystemTime(created.getTime() + 1000);
    expect(await eventsOf(store.changes, () => store.move('CMP-001', 1))).toBe(1);
    expect(find(store, 'CMP-001')).toMatchObject({ priority: 90, version: 2 });
    expect(find(store, 'CMP-002')).toMatchObject({ priority: 100, version: 2 });
    expect(ids(store.withPlacement(CampaignPlacement.homeHero))).toEqual(['CMP-002', 'CMP-001', 'CMP-003']);
    // A delta of -2 swaps the two ends and does not shift the middle: CMP-003 takes 100 from
    // CMP-002, which gets 80, and CMP-001 keeps its 90.
    store.move('CMP-003', -2);
    expect(ids(store.withPlacement(CampaignPlacement.homeHero))).toEqual(['CMP-003', 'CMP-001', 'CMP-002']);
  });

  it('moves only within the placement', () => {
    const store = new CampaignStore();
    // CMP-004 is alone in the carousel, so it has no neighbour to swap with, although the heroes
    // rank above it in the full list.
    store.move('CMP-004', -1);
    expect(find(store, 'CMP-004').version).toBe(1);
    expect(ids(store.withPlacement(CampaignPlacement.homeCarousel))).toEqual(['CMP-004']);
  });

  it('lets the neighbour, stamped last, stay ahead when priorities are equal', () => {
    const store = new CampaignStore();
    store.create(hero);
    // Both have priority 100 and the same `updatedAt`; the draft was built later, so its higher
    // stamp puts it first.
    expect(ids(store.withPlacement(CampaignPlacement.homeHero)).slice(0, 2)).toEqual(['CMP-005', 'CMP-001']);
    // All in the same millisecond: the order must still follow which copy was made last.
    store.move('CMP-001', -1);
    expect(ids(store.withPlacement(CampaignPlacement.homeHero)).slice(0, 2)).toEqual(['CMP-005', 'CMP-001']);
    // Now CMP-005 is the moved one and is copied first, so CMP-001 gets the higher stamp and
    // leads.
    store.move('CMP-005', 1);
    expect(ids(store.withPlacement(CampaignPlacement.homeHero)).slice(0, 2)).toEqual(['CMP-001', 'CMP-005']);
    // It starts at 1 and rises once in each of the two moves, first as the neighbour and then as
    // the moved campaign.
    expect(find(store, 'CMP-005').version).toBe(3);
  });
});

describe('campaignStore', () => {
  it('gives the same store on every call', () => {
    expect(campaignStore()).toBe(campaignStore());
  });
});
