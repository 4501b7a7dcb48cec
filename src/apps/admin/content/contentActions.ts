import { settings } from '../../../core/config/settings';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { Campaign } from '../../../ops/campaigns/campaign';
import type { CampaignStore } from '../../../ops/campaigns/campaignStore';
import type { CampaignPlacement } from '../../../ops/campaigns/placement';
import { auditedOutcome, type ActionOutcome } from '../common/actionOutcome';
import { refusalFor } from '../common/permissionRefusal';

/** What the create dialog closes with, as typed. */
export interface PosterDraft {
  name: string;
  headline: string;
  subtext: string;
  badge: string;
  imageUrl: string;
  placement: CampaignPlacement;
}

/** What the edit dialog closes with, as typed. */
export interface PosterCreative {
  headline: string;
  subtext: string;
  badge: string;
  imageUrl: string;
}

const { manageContent, publishContent } = AdminPermission;

/** The audit target of the promotions master switch, which covers every placement. */
const everyPlacement = 'placement · all';

const targetOf = (campaign: Campaign) => `${campaign.id} · ${campaign.name}`;

/**
 * Every change the content view makes, each one campaign-store call in the signed-in member's
 * name and each written to the trail. Drafting, editing and reordering need `manageContent`;
 * publishing, pausing, ending and both switches need `publishContent`. Each checks its permission
 * when it runs: a refusal is audited as blocked and leaves the store untouched.
 */
export class ContentActions {
  constructor(
    private readonly campaigns: CampaignStore,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    private readonly memberName: string,
    /** The picture a draft without one of its own is given. */
    private readonly defaultPosterUrl: string = settings.defaultPosterUrl,
  ) {}

  get canEdit(): boolean {
    return this.role.can(manageContent);
  }

  get canPublish(): boolean {
    return this.role.can(publishContent);
  }

  /** Nothing when the role may; otherwise the refusal, already audited as blocked under `action`. */
  guard(permission: AdminPermission, action: string, target: string, what: string): ActionOutcome | undefined {
    return refusalFor(this.role, this.recorder, permission, { action, target, what });
  }

  createRefusal(): ActionOutcome | undefined {
    return this.guard(manageContent, 'create_campaign', 'campaign · new', 'draft posters');
  }

  editRefusal(campaign: Campaign): ActionOutcome | undefined {
    return this.guard(manageContent, 'edit_campaign', targetOf(campaign), 'edit posters');
  }

  /** A new draft; the store refuses a blank headline, which is audited as blocked. */
  create(draft: PosterDraft): ActionOutcome {
    const refused = this.createRefusal();
    if (refused) return refused;
    const headline = draft.headline.trim();
    const result = this.campaigns.create({
      name: draft.name.trim() === '' ? headline : draft.name,
      title: draft.headline,
      subtitle: draft.subtext,
      badge: draft.badge,
      imageUrl: draft.imageUrl.trim() === '' ? this.defaultPosterUrl : draft.imageUrl,
      team: this.role.title,
      placement: draft.placement,
    });
    const attempt = { action: 'create_campaign', target: 'campaign · new' };
    return auditedOutcome(result, this.recorder, attempt, (created) => {
      this.recorder.record('create_campaign', targetOf(created), `Draft created for ${draft.placement.title}`);
      return { kind: 'done', message: 'Draft saved. Publish it to make it visible to customers.' };
    });
  }

  /**
   * Replaces the creative with the texts exactly as typed; every save raises the version. The
   * store refuses a blank headline, which is audited as blocked.
   */
  edit(campaign: Campaign, creative: PosterCreative): ActionOutcome {
    const refused = this.editRefusal(campaign);
    if (refused) return refused;
    const result = this.campaigns.edit(campaign.id, {
      badge: creative.badge,
      imageUrl: creative.imageUrl,
      subtitle: creative.subtext,
      title: creative.headline,
    });
    const attempt = { action: 'edit_campaign', target: targetOf(campaign) };
    return auditedOutcome(result, this.recorder, attempt, (edited) => {
      this.recorder.record('edit_campaign', targetOf(campaign), `Creative updated to version ${edited.version}`);
      return { kind: 'done', message: 'Poster updated.' };
    });
  }

  move(campaign: Campaign, delta: -1 | 1): ActionOutcome {
    const refused = this.guard(manageContent, 'reorder_campaign', targetOf(campaign), 'reorder posters');
    if (refused) return refused;
    this.campaigns.move(campaign.id, delta);
    this.recorder.record('reorder_campaign', targetOf(campaign), delta < 0 ? 'Moved up' : 'Moved down');
    return { kind: 'done' };
  }

  /** Makes the campaign live and switched on, with the member as its approver; also after a pause or an end. */
  publish(campaign: Campaign): ActionOutcome {
    const refused = this.guard(publishContent, 'publish_campaign', targetOf(campaign), 'publish posters');
    if (refused) return refused;
    this.campaigns.publish(campaign.id, this.memberName);
    this.recorder.record('publish_campaign', targetOf(campaign), `Published to ${campaign.placement.title}`);
    return { kind: 'done', message: `${campaign.name} is live for customers.` };
  }

  pause(campaign: Campaign): ActionOutcome {
    const refused = this.guard(publishContent, 'pause_campaign', targetOf(campaign), 'pause campaigns');
    if (refused) return refused;
    this.campaigns.pause(campaign.id);
    this.recorder.record('pause_campaign', targetOf(campaign), 'Paused by operator');
    return { kind: 'done' };
  }

  end(campaign: Campaign): ActionOutcome {
    const refused = this.guard(publishContent, 'end_campaign', targetOf(campaign), 'end campaigns');
    if (refused) return refused;
    this.campaigns.end(campaign.id);
    this.recorder.record('end_campaign', targetOf(campaign), 'Ended by operator');
    return { kind: 'done' };
  }

  /** The row switch: off keeps the status but stops the showing; on lets it show again. */
  toggle(campaign: Campaign): ActionOutcome {
    const on = !campaign.enabled;
    const code = on ? 'resume_campaign' : 'pause_campaign';
    const refused = this.guard(publishContent, code, targetOf(campaign), 'switch campaigns');
    if (refused) return refused;
    this.campaigns.setEnabled(campaign.id, on);
    this.recorder.record(code, targetOf(campaign), on ? 'Campaign switched on' : 'Campaign switched off');
    return { kind: 'done' };
  }

  /** The global kill switch over every promotional surface. */
  setPromotions(on: boolean): ActionOutcome {
    const code = on ? 'enable_promotions' : 'disable_promotions';
    const refused = this.guard(publishContent, code, everyPlacement, 'switch promotions');
    if (refused) return refused;
    this.campaigns.setPromotionsEnabled(on);
    this.recorder.record(
      code,
      everyPlacement,
      on ? 'Global promotional kill switch released' : 'Global promotional kill switch engaged',
    );
    return { kind: 'done' };
  }
}
