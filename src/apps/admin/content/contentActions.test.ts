/*
 * Runs `ContentActions` against a real campaign store and audit log, with no mocks. Each test
 * builds its own pair through `setUp`, acts on the campaigns the store starts with, then checks
 * three things that must agree: the outcome returned, what the store holds and what the trail
 * recorded. The groups cover drafts and creative, the life cycle with its switches and ordering,
 * and refusals for a role without the content permissions.
 */
import { describe, expect, it } from 'vitest';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import type { Campaign } from '../../../ops/campaigns/campaign';
import { CampaignStore } from '../../../ops/campaigns/campaignStore';
import { CampaignPlacement } from '../../../ops/campaigns/placement';
import { CampaignStatus } from '../../../ops/campaigns/status';
import { ContentActions, type PosterDraft } from './contentActions';

/**
 * Passed to the constructor explicitly, so the expected picture doesn't depend on the configured
 * default in the settings.
 */
const defaultPoster = '/posters/default-poster.svg';

/**
 * Builds a fresh store and log for each call, so ids, versions and trail entries never carry over
 * between tests. The store gets a fixed date (month 2 is March, as months count from 0). The
 * default role may do everything the first two groups try; the refusal tests pass another.
 */
function setUp(role: AdminRole = AdminRole.growth) {
  const campaigns = new CampaignStore(new Date(2026, 2, 5, 12, 0));
  const log = new AuditLog();
  const member: AdminMember = { id: 'AG-006', name: 'Mahnoor Iqbal', email: 'growth@vantiro.app', role, active: true, initials: 'MI' };
  const actions = new ContentActions(campaigns, role, log.recorderFor(member), member.name, defaultPoster);
  // Looks the campaign up at each call, so a test that calls it after an action sees what the
  // store holds by then. The `!` means an unknown id surfaces as undefined in the test, not as a
  // clear error.
  const campaign = (id: string) => campaigns.campaign(id)!;
  // Reduces each entry to action, target, detail and outcome, in the log's own order, which is
  // newest first. `map` builds a new array, so a test may reverse the result in place without
  // disturbing the log.
  const trail = () => log.entries.map((entry) => [entry.action, entry.target, entry.detail, entry.outcome]);
  return { campaigns, log, actions, campaign, trail };
}

/**
 * Every text starts blank and the overrides are spread last, so a test names only the fields it is
 * about.
 */
const draft = (fields: Partial<PosterDraft>): PosterDraft => ({
  name: '',
  headline: '',
  subtext: '',
  badge: '',
  imageUrl: '',
  placement: CampaignPlacement.foodHeader,
  ...fields,
});

// Here the store itself refuses or accepts the texts; the role holds the permission throughout.
describe('ContentActions: drafts and creative', () => {
  // Both headlines consist of spaces only, which has to count as blank. The targets differ because
  // a poster that was never created has no id: its blocked entry says `campaign · new`, while the
  // edit names the existing campaign.
  it.each([
    ['a new poster', (actions: ContentActions, _find: (id: string) => Campaign) => actions.create(draft({ headline: '   ', name: 'Kept back' })), 'create_campaign', 'campaign · new'],
    ['a live poster', (actions: ContentActions, find: (id: string) => Campaign) => actions.edit(find('CMP-001'), { headline: ' ', subtext: 'Late rides', badge: '', imageUrl: '' }), 'edit_campaign', 'CMP-001 · Night city ride'],
  ])('refuses %s without a headline beside the field, changing nothing, audited as blocked', (_case, save, action, target) => {
    const { campaigns, actions, campaign, trail } = setUp();
    const before = campaigns.campaigns;
    // The outcome is `failed` with a `field`, unlike the `refused` of a missing permission, so a
    // dialog can put the message beside the input. The same sentence is the detail of the single
    // blocked entry.
    expect(save(actions, campaign)).toEqual({ kind: 'failed', field: 'headline', message: 'Give the poster a headline.' });
    expect(campaigns.campaigns).toEqual(before);
    expect(trail()).toEqual([[action, target, 'Give the poster a headline.', 'blocked']]);
  });

  it('names a draft after its headline and gives it the default poster when those are blank', () => {
    const { campaigns, actions, trail } = setUp();
    // `create` trims the headline for the name, so the blank name becomes `Biryani Friday`. The
    // title is handed over as typed, with its spaces, and still comes out trimmed below, so on
    // creation the store does that trimming.
    expect(actions.create(draft({ headline: '  Biryani Friday ', badge: 'NEW' }))).toEqual({
      kind: 'done',
      message: 'Draft saved. Publish it to make it visible to customers.',
    });
    // CMP-005 is the id the first new campaign gets in a fresh store. The team is the title of the
    // member's role, not the member's name.
    expect(campaigns.campaign('CMP-005')).toMatchObject({
      name: 'Biryani Friday',
      title: 'Biryani Friday',
      imageUrl: defaultPoster,
      team: 'Growth Manager',
      status: CampaignStatus.draft,
      placement: CampaignPlacement.foodHeader,
    });
    expect(trail()).toEqual([['create_campaign', 'CMP-005 · Biryani Friday', 'Draft created for Food header', 'applied']]);
  });

  it('edits with the texts as typed and raises the version on every save', () => {
    const { actions, campaign, trail } = setUp();
    // The same edit is saved twice on purpose: identical texts still raise the version, here from
    // 1 to 3 over two saves. The spaces around ` Night ` survive, in contrast to creation.
    actions.edit(campaign('CMP-001'), { headline: ' Night ', subtext: ' Late rides ', badge: 'NIGHT', imageUrl: 'https://cdn.example/night.png' });
    actions.edit(campaign('CMP-001'), { headline: ' Night ', subtext: ' Late rides ', badge: 'NIGHT', imageUrl: 'https://cdn.example/night.png' });
    expect(campaign('CMP-001')).toMatchObject({ title: ' Night ', subtitle: ' Late rides ', version: 3 });
    // Version 3 comes first because the trail is newest first.
    expect(trail().map((entry) => entry[2])).toEqual(['Creative updated to version 3', 'Creative updated to version 2']);
  });
});

describe('ContentActions: the life cycle and the switches', () => {
  it('publishes with the member as approver, pauses, ends and publishes again', () => {
    const { actions, campaign, trail } = setUp();
    // Only publishing returns a message; pausing and ending report a bare `done`. Each step looks
    // the campaign up again, so it starts from the state the previous one left.
    expect(actions.publish(campaign('CMP-004'))).toEqual({ kind: 'done', message: 'Ramadan food festival is live for customers.' });
    expect(campaign('CMP-004')).toMatchObject({ status: CampaignStatus.live, enabled: true, approvedBy: 'Mahnoor Iqbal' });
    expect(actions.pause(campaign('CMP-004'))).toEqual({ kind: 'done' });
    expect(actions.end(campaign('CMP-004'))).toEqual({ kind: 'done' });
    actions.publish(campaign('CMP-004'));
    expect(campaign('CMP-004').status).toBe(CampaignStatus.live);
    // Reversed to read in the order the actions ran. The last entry shows that an ended campaign
    // can be published again.
    expect(trail().reverse().map(([action, , detail]) => `${action}: ${detail}`)).toEqual([
      'publish_campaign: Published to Home carousel',
      'pause_campaign: Paused by operator',
      'end_campaign: Ended by operator',
      'publish_campaign: Published to Home carousel',
    ]);
  });

  it('switches a campaign off and on, and the promotions for every placement', () => {
    const { campaigns, actions, campaign, trail } = setUp();
    // `toggle` takes its direction from the `enabled` value of the campaign it is given, so the
    // second call has to look the campaign up again to switch it back on. Switching off leaves the
    // status live, since the two are separate fields.
    actions.toggle(campaign('CMP-001'));
    expect(campaign('CMP-001')).toMatchObject({ enabled: false, status: CampaignStatus.live });
    actions.toggle(campaign('CMP-001'));
    actions.setPromotions(false);
    expect(campaigns.promotionsEnabled).toBe(false);
    actions.setPromotions(true);
    // A row switched off is logged under `pause_campaign`, the code that `pause` uses too; only
    // the detail tells them apart.
    expect(trail().reverse()).toEqual([
      ['pause_campaign', 'CMP-001 · Night city ride', 'Campaign switched off', 'applied'],
      ['resume_campaign', 'CMP-001 · Night city ride', 'Campaign switched on', 'applied'],
      ['disable_promotions', 'placement · all', 'Global promotional kill switch engaged', 'applied'],
      ['enable_promotions', 'placement · all', 'Global promotional kill switch released', 'applied'],
    ]);
  });

  it('moves a poster within its placement', () => {
    const { campaigns, actions, campaign, trail } = setUp();
    // A delta of -1 means one place earlier: the hero goes from 001, 002, 003 to 002, 001, 003.
    // The later +1 moves the poster back down.
    actions.move(campaign('CMP-002'), -1);
    expect(campaigns.withPlacement(CampaignPlacement.homeHero).map((c) => c.id)).toEqual(['CMP-002', 'CMP-001', 'CMP-003']);
    actions.move(campaign('CMP-002'), 1);
    expect(trail().map((entry) => entry[2])).toEqual(['Moved down', 'Moved up']);
  });
});

describe('ContentActions: permissions checked when an action runs', () => {
  // No seeded role holds one of the two content permissions without the other, so one without either stands in.
  it.each([
    ['publishing', (a: ContentActions, c: CampaignStore) => a.publish(c.campaign('CMP-004')!), 'publish_campaign', 'publishContent', 'publish posters'],
    ['the kill switch', (a: ContentActions) => a.setPromotions(false), 'disable_promotions', 'publishContent', 'switch promotions'],
    ['a row switch', (a: ContentActions, c: CampaignStore) => a.toggle(c.campaign('CMP-001')!), 'pause_campaign', 'publishContent', 'switch campaigns'],
    ['a draft', (a: ContentActions) => a.create(draft({ headline: 'Sneaky' })), 'create_campaign', 'manageContent', 'draft posters'],
    ['a move', (a: ContentActions, c: CampaignStore) => a.move(c.campaign('CMP-002')!, -1), 'reorder_campaign', 'manageContent', 'reorder posters'],
    ['an edit', (a: ContentActions, c: CampaignStore) => a.edit(c.campaign('CMP-001')!, { headline: 'X', subtext: '', badge: '', imageUrl: '' }), 'edit_campaign', 'manageContent', 'edit posters'],
  ])('refuses %s, audits it as blocked and leaves the store alone', (_case, act, code, permission, what) => {
    // Operations holds neither content permission, so each row must stop at the guard. The
    // expected permission in each row shows which one that action asks for.
    const { campaigns, actions, log } = setUp(AdminRole.operations);
    const before = campaigns.campaigns;
    const promotions = campaigns.promotionsEnabled;
    // The wording joins the role's title with the row's `what`, so changing either text in an
    // action breaks its row here.
    expect(act(actions, campaigns)).toEqual({ kind: 'refused', message: `Operations Manager cannot ${what}.` });
    expect(campaigns.campaigns).toEqual(before);
    expect(campaigns.promotionsEnabled).toBe(promotions);
    // Exactly one entry: the guard writes the refusal itself and the action returns at once, so no
    // applied entry may follow. The row switch is expected as `pause_campaign` because CMP-001
    // starts switched on.
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]).toMatchObject({
      action: code,
      outcome: 'blocked',
      detail: `Refused: Operations Manager lacks AdminPermission.${permission}`,
    });
  });
});
