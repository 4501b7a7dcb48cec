/*
 * Draws one campaign as a card, with its facts and status pills above and its controls below. It
 * keeps no state and changes nothing itself: presses go to the parent's callbacks, and a right the
 * role lacks withholds the callback or disables the switch. Two separate tests steer the card:
 * being on screen at `now` sets the accent and one pill, while the status alone chooses between
 * Pause with End campaign and Publish.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PublishRounded from '@mui/icons-material/PublishRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import type { Campaign } from '../../../ops/campaigns/campaign';
import { CampaignStatus } from '../../../ops/campaigns/status';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface CampaignRowProps {
  campaign: Campaign;
  /**
   * Comes from the parent so that all rows of one render are judged at the same instant.
   */
  now: Date;
  /**
   * Governs the creative and the order: the edit button and both move buttons.
   */
  canEdit: boolean;
  /**
   * Governs publish, pause, end and the switch. It is tested apart from `canEdit`, so a role may
   * hold one without the other.
   */
  canPublish: boolean;
  /**
   * Carries no new value: the row only reports the press, and the parent has to work out the state
   * from the campaign.
   */
  onToggle: () => void;
  onPublish: () => void;
  onPause: () => void;
  onEnd: () => void;
  /** Absent for the first of its placement. */
  onMoveUp?: () => void;
  /** Absent for the last of its placement. */
  onMoveDown?: () => void;
  onEdit: () => void;
}

/**
 * Fills its container by absolute position, so it needs a positioned ancestor; the 72 by 48
 * thumbnail box in the row is one. Without that it would spread over some larger area.
 */
function GreyThumbnail() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: AppColors.fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ImageRounded aria-hidden sx={{ fontSize: 22, color: AppColors.inkFaint }} />
    </Box>
  );
}

/**
 * A missing `onPress` is the one sign for disabled, whether the role lacks the right or the row is
 * at the end of the list. The button stays in place either way, so the pair keeps its layout. The
 * label is both tooltip and accessible name, as the icon has no text.
 */
function MoveButton({ label, icon: Icon, onPress }: { label: string; icon: typeof ArrowUpwardRounded; onPress?: () => void }) {
  return (
    <Tooltip title={label}>
      {/* A disabled button gets no pointer events; the span keeps its tooltip. */}
      <span>
        <IconButton aria-label={label} size="small" disabled={onPress === undefined} onClick={onPress}>
          <Icon fontSize="small" />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** One campaign of a placement: its creative, where it stands, and what the role may do with it. */
export function CampaignRow({
  campaign,
  now,
  canEdit,
  canPublish,
  onToggle,
  onPublish,
  onPause,
  onEnd,
  onMoveUp,
  onMoveDown,
  onEdit,
}: CampaignRowProps) {
  const live = campaign.isLiveAt(now);
  // Compares the status only, without the time. If the status is live but `isLiveAt` is false, the
  // row reads "Not showing" and still offers Pause and End campaign, not Publish.
  const isLive = campaign.status === CampaignStatus.live;
  // Gives the action back unchanged when the role may publish and undefined otherwise, the same
  // form the edit and move buttons use for `canEdit`.
  const publishing = (action: () => void) => (canPublish ? action : undefined);
  // A move button needs both the right and a callback: for the first row `onMoveUp` is absent, so
  // "Move up" stays disabled even for an editor. The switch is controlled by `campaign.enabled`,
  // so it turns only once the parent renders again with the changed value. The text column has
  // `minWidth: 0` so that it can shrink and wrap a long name; without it the name could push the
  // move buttons out of the card.
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin="0 0 8px 0"
      accent={live ? toneStrong(Tone.success) : undefined}
      role="listitem"
      aria-label={campaign.name}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ position: 'relative', width: 72, height: 48, borderRadius: '12px', overflow: 'hidden', flexShrink: 0, backgroundColor: AppColors.fill }}>
          <AppNetworkImage url={campaign.imageUrl} fallbackIcon={ImageRounded} fallback={<GreyThumbnail />} lazy />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, overflowWrap: 'anywhere' }}>
            {campaign.name}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, overflowWrap: 'anywhere' }}>
            {`${campaign.id} · v${campaign.version} · priority ${campaign.priority} · owner ${campaign.team}`}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
            <StatusPill label={campaign.placement.title} tone={Tone.neutral} dense />
            <StatusPill label={campaign.status.label} tone={campaign.status.tone} dense />
            {live ? <StatusPill label="On screen now" tone={Tone.success} dense pulse /> : <StatusPill label="Not showing" tone={Tone.warning} dense />}
            {campaign.enabled ? null : <StatusPill label="Switched off" tone={Tone.danger} dense />}
            {campaign.approvedBy ? <StatusPill label={`Approved by ${campaign.approvedBy}`} tone={Tone.info} dense /> : null}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, flexShrink: 0 }}>
          <MoveButton label="Move up" icon={ArrowUpwardRounded} onPress={canEdit ? onMoveUp : undefined} />
          <MoveButton label="Move down" icon={ArrowDownwardRounded} onPress={canEdit ? onMoveDown : undefined} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', marginTop: '12px' }}>
        <AppButton label="Edit creative" tone={Tone.neutral} filled={false} compact icon={EditRounded} onPressed={canEdit ? onEdit : undefined} />
        {isLive ? (
          <>
            <AppButton label="Pause" tone={Tone.neutral} filled={false} compact icon={PauseRounded} onPressed={publishing(onPause)} />
            <AppButton label="End campaign" tone={Tone.danger} filled={false} icon={StopRounded} onPressed={publishing(onEnd)} />
          </>
        ) : (
          <AppButton label="Publish" tone={Tone.brand} filled icon={PublishRounded} onPressed={publishing(onPublish)} />
        )}
        <Box component="label" sx={{ display: 'inline-flex', alignItems: 'center', marginLeft: 'auto', ...AppText.caption, color: AppColors.inkMuted }}>
          Switch
          <Switch
            checked={campaign.enabled}
            disabled={!canPublish}
            onChange={onToggle}
            slotProps={{ input: { role: 'switch', 'aria-label': 'Switch' } }}
          />
        </Box>
      </Box>
    </AppCard>
  );
}
