/*
 * Links the content view to `ContentActions`: it keeps the selected placement, opens the poster
 * dialogs and turns each outcome into a toast and a fresh render. Direct actions run and report in
 * one step. Creating and editing first check the permission, then wait for the dialog, whose
 * `save` callback calls the action, and report only once it has closed with an outcome.
 */
import { useMemo, useReducer, useState } from 'react';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { Campaign } from '../../../ops/campaigns/campaign';
import type { CampaignStore } from '../../../ops/campaigns/campaignStore';
import { CampaignPlacement } from '../../../ops/campaigns/placement';
import { useNavigator } from '../../../ui/navigation';
import { toastOutcome, type ActionOutcome } from '../common/actionOutcome';
import { useStillShown } from '../common/useStillShown';
import { ContentActions, type PosterDraft } from './contentActions';
import { CreatePosterDialog, EditPosterDialog } from './PosterDialogs';

export interface ContentWorkspaceInput {
  campaigns: CampaignStore;
  role: AdminRole;
  recorder: AuditRecorder;
  memberName: string;
}

export interface ContentWorkspaceHandles {
  canEdit: boolean;
  canPublish: boolean;
  placement: CampaignPlacement;
  selectPlacement: (placement: CampaignPlacement) => void;
  create: () => void;
  edit: (campaign: Campaign) => void;
  publish: (campaign: Campaign) => void;
  pause: (campaign: Campaign) => void;
  end: (campaign: Campaign) => void;
  toggle: (campaign: Campaign) => void;
  move: (campaign: Campaign, delta: -1 | 1) => void;
  setPromotions: (on: boolean) => void;
}

/**
 * The content view's state and actions. Each action checks its permission when it runs (a
 * refusal is shown and audited, and opens no dialog); a poster dialog saves while it is open and
 * stays with the refusal until a save goes through, which the view reports while still shown.
 */
export function useContentWorkspace({ campaigns, role, recorder, memberName }: ContentWorkspaceInput): ContentWorkspaceHandles {
  const navigator = useNavigator();
  // Asked after each awaited dialog, because the view may have gone while the dialog was open.
  const shown = useStillShown();
  // The counter's value is never read. Bumping it re-renders the view, as changes made inside the
  // campaign store don't pass through React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [placement, selectPlacement] = useState(CampaignPlacement.homeHero);
  const actions = useMemo(() => new ContentActions(campaigns, role, recorder, memberName), [campaigns, role, recorder, memberName]);

  // Re-renders after refusals too, so controls go back to showing what the store holds.
  const report = (outcome: ActionOutcome) => {
    toastOutcome(outcome);
    rebuild();
  };

  const create = async () => {
    const refused = actions.createRefusal();
    if (refused) return report(refused);
    // Remembers the placement of the latest save attempt, which can differ from the selected one.
    // A failed attempt followed by a successful one leaves the successful one's placement.
    let savedFor: CampaignPlacement | undefined;
    const save = (draft: PosterDraft) => {
      savedFor = draft.placement;
      return actions.create(draft);
    };
    const outcome = await navigator.showDialog<ActionOutcome>(<CreatePosterDialog placement={placement} save={save} />, {
      label: 'New poster',
    });
    // An undefined outcome means the dialog closed without a save, so there is nothing to report.
    // Otherwise the view moves to the placement saved for, which brings the new draft into view,
    // and then reports.
    if (outcome === undefined || !shown()) return;
    if (savedFor !== undefined) selectPlacement(savedFor);
    report(outcome);
  };

  const edit = async (campaign: Campaign) => {
    const refused = actions.editRefusal(campaign);
    if (refused) return report(refused);
    const title = `Edit ${campaign.name}`;
    // The dialog showed the version it opened on; the edit names the one it replaces.
    const outcome = await navigator.showDialog<ActionOutcome>(
      <EditPosterDialog campaign={campaign} save={(creative) => actions.edit(campaigns.campaign(campaign.id) ?? campaign, creative)} />,
      { label: title },
    );
    if (outcome === undefined || !shown()) return;
    report(outcome);
  };

  return {
    canEdit: actions.canEdit,
    canPublish: actions.canPublish,
    placement,
    selectPlacement,
    // `void` discards the promise, so callers get the plain synchronous handler that the interface
    // promises.
    create: () => void create(),
    edit: (campaign) => void edit(campaign),
    publish: (campaign) => report(actions.publish(campaign)),
    pause: (campaign) => report(actions.pause(campaign)),
    end: (campaign) => report(actions.end(campaign)),
    toggle: (campaign) => report(actions.toggle(campaign)),
    move: (campaign, delta) => report(actions.move(campaign, delta)),
    setPromotions: (on) => report(actions.setPromotions(on)),
  };
}
