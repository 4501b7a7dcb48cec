/*
 * Lays out the page where campaigns are counted, previewed and managed. The campaign store answers
 * the queries for figures, hero posters and rows, while the hook supplies the selected placement,
 * the role's rights and the handlers behind the controls. The rights decide whether the create
 * button appears, whether the promotions card can be changed and which notice closes the page.
 * Choosing a tab changes the campaign rows only; the tiles and the poster preview cover the same
 * campaigns whichever tab is open.
 */
import Box from '@mui/material/Box';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ImageNotSupportedRounded from '@mui/icons-material/ImageNotSupportedRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import ViewCarouselRounded from '@mui/icons-material/ViewCarouselRounded';
import { StatGrid } from '../../../shared/orderViews';
import { campaignStore } from '../../../ops/campaigns/campaignStore';
import { CampaignPlacement } from '../../../ops/campaigns/placement';
import { platform } from '../../../platform';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { ScrollRegion } from '../../../ui/components/ScrollRegion';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionHeader } from '../common/AdminSectionHeader';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { CampaignRow } from './CampaignRow';
import { PosterPreview } from './PosterPreview';
import { PromotionsSwitchCard } from './PromotionsSwitchCard';
import { useContentWorkspace } from './useContentWorkspace';

/**
 * Content and posters: the campaigns by placement, the promotions master switch and the home
 * hero in the order the customer home paints it. It keeps no campaign data: every build reads
 * the campaign store afresh, at the time of the build.
 */
export function AdminContentWorkspace({ role, memberName, recorder }: AdminSectionProps) {
  // The same store object goes to the hook and to the queries below, so the handlers and the lists
  // work on one set of campaigns.
  const campaigns = campaignStore();
  const view = useContentWorkspace({ campaigns, role, recorder, memberName });
  // Read once per render so that the live count, the hero list and each row's live state are
  // judged at the same instant. Separate readings could let a campaign that starts or ends in
  // between count as live in one place and not in another.
  const now = platform.clock.now();
  // Besides setting the switch, this tells two empty previews apart: with no hero poster, true
  // gives "No hero poster is live" and false gives "Promotions are switched off". It is looked at
  // there only once the hero list is empty.
  const promotionsOn = campaigns.promotionsEnabled;
  const hero = campaigns.heroCampaigns(now);
  // No time is passed, unlike for the hero list; each row works out for itself whether its
  // campaign is on screen. The tab counts come from the same query, so the selected tab's number
  // matches the rows listed. The order of this array also decides which rows can move up or down.
  const rows = campaigns.withPlacement(view.placement);
  // Adds up the store's whole `campaigns` list, not just the chosen placement. View counts of 3, 0
  // and 5 give 8, and an empty list gives the starting 0.
  const views = campaigns.campaigns.reduce((sum, campaign) => sum + campaign.viewCount, 0);

  // The tiles are handed over as an array, so each needs its own key. The live and hero figures
  // depend on `now`; the draft and view figures don't.
  const tiles = [
    <MetricTile key="live" label="Live now" value={String(campaigns.liveCampaigns(now).length)} icon={CampaignRounded} tone={Tone.success} caption="Across every placement" />,
    <MetricTile key="hero" label="Home hero posters" value={String(hero.length)} icon={ViewCarouselRounded} tone={Tone.brand} caption="What a customer sees first" />,
    <MetricTile key="drafts" label="Drafted" value={String(campaigns.draftCount)} icon={EditNoteRounded} tone={Tone.warning} caption="Not published yet" />,
    <MetricTile key="views" label="Tracked views" value={String(views)} icon={VisibilityRounded} tone={Tone.info} caption="This session" />,
  ];

  // Move handlers depend on a row's place in `rows`. With three rows, index 0 gets no `onMoveUp`,
  // index 2 gets no `onMoveDown` because 2 < 2 is false, and index 1 gets both; a single row gets
  // neither. The step is -1 for up and 1 for down. Poster positions count from 1, so index 0 is
  // shown as 1. Rows and posters are keyed by campaign id, which lets React keep each one matched
  // to its campaign after a reorder; keying by index would break that.
  return (
    <AppPageBody label="Content & posters">
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <AdminSectionHeader
          title="Content & posters"
          line="These campaigns are what the customer app paints. Publish, schedule, reorder, pause — or kill the whole placement in one switch."
          actions={view.canEdit ? <AppButton label="New poster" icon={AddPhotoAlternateRounded} onPressed={view.create} /> : undefined}
        />
        <Box sx={{ marginTop: '16px' }}>
          <PromotionsSwitchCard on={promotionsOn} onChange={view.canPublish ? view.setPromotions : undefined} />
        </Box>
        <Box sx={{ marginTop: '12px' }}>
          <StatGrid tiles={tiles} minTileWidth={165} maxColumns={4} />
        </Box>
        <SectionHeader title="Poster preview" subtitle="Exactly the order the customer home will paint them in" icon={PhotoLibraryRounded} />
        {hero.length > 0 ? (
          <ScrollRegion
            role="list"
            label="Poster preview"
            sx={{ display: 'flex', gap: '12px', height: 210, overflowX: 'auto', overscrollBehaviorX: 'contain', paddingBottom: '4px' }}
          >
            {hero.map((campaign, index) => (
              <PosterPreview key={campaign.id} campaign={campaign} position={index + 1} />
            ))}
          </ScrollRegion>
        ) : promotionsOn ? (
          <EmptyState
            title="No hero poster is live"
            message="The customer home falls back to its bundled creative until a poster is published for this placement."
            icon={ImageNotSupportedRounded}
            tone={Tone.warning}
          />
        ) : (
          <EmptyState
            title="Promotions are switched off"
            message="Release the global kill switch above to show posters again."
            icon={ImageNotSupportedRounded}
            tone={Tone.warning}
          />
        )}
        <SectionHeader title="Campaigns" subtitle="Draft, approve, schedule and reorder" />
        <Box sx={{ width: 900, maxWidth: '100%' }}>
          <SegmentedTabs
            items={CampaignPlacement.values}
            selected={view.placement}
            labelOf={(placement) => placement.title}
            countOf={(placement) => campaigns.withPlacement(placement).length}
            onSelected={view.selectPlacement}
            aria-label="Placements"
          />
        </Box>
        <Box role="tabpanel" aria-label={view.placement.title} sx={{ marginTop: '12px' }}>
          {rows.length === 0 ? (
            <EmptyState title="No campaign in this placement" message="Create a poster and publish it to fill this slot." icon={PhotoLibraryRounded} tone={Tone.neutral} />
          ) : (
            <Box role="list" aria-label="Campaigns">
              {rows.map((campaign, index) => (
                <CampaignRow
                  key={campaign.id}
                  campaign={campaign}
                  now={now}
                  canEdit={view.canEdit}
                  canPublish={view.canPublish}
                  onToggle={() => view.toggle(campaign)}
                  onPublish={() => view.publish(campaign)}
                  onPause={() => view.pause(campaign)}
                  onEnd={() => view.end(campaign)}
                  onMoveUp={index > 0 ? () => view.move(campaign, -1) : undefined}
                  onMoveDown={index < rows.length - 1 ? () => view.move(campaign, 1) : undefined}
                  onEdit={() => view.edit(campaign)}
                />
              ))}
            </Box>
          )}
        </Box>
        <Box sx={{ marginTop: '12px' }}>
          {view.canPublish ? (
            <InlineNotice
              tone={Tone.info}
              icon={ShieldRounded}
              message="Draft → publish → pause is the maker-checker trail: nothing reaches a customer until an operator publishes it, and every change is written to the audit trail."
            />
          ) : (
            <InlineNotice
              tone={Tone.warning}
              icon={ShieldRounded}
              message="You can draft creative but not publish it. Publishing needs the Growth or Super Admin role."
            />
          )}
        </Box>
        <Box sx={{ height: 56 }} />
      </Box>
    </AppPageBody>
  );
}
