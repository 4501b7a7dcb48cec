/*
 * Lists the bonus programmes as cards with a progress bar, under a notice that sums them up. The
 * notice is worked out from the whole list, while each card works out its own progress from its
 * programme alone. Reaching the goal switches a card from brand or muted colours to success and
 * its footer from the remaining count to "Unlocked". The tab is display only: it has no callbacks
 * and keeps no state.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import BoltRounded from '@mui/icons-material/BoltRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { timeOfDayText } from '../../../core/localDateTime';
import { DriverIncentiveType, type DriverIncentive } from '../../../ops/partners/driverIncentive';
import { AppCard, InlineNotice, SlimProgress } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { IconTile } from '../../../ui/components/IconTile';
import { incentivesNotice, programmeProgress, rewardText } from './incentivesLogic';

export interface IncentivesTabProps {
  /**
   * Cards appear in this order. An empty list draws no cards, and the notice then stands alone.
   */
  programmes: readonly DriverIncentive[];
}

/**
 * The Record type demands an icon for each programme type, so adding a type without one here fails
 * type checking instead of drawing a card with no icon.
 */
const typeIcons: Record<DriverIncentiveType, SvgIconComponent> = {
  [DriverIncentiveType.quest]: FlagRounded,
  [DriverIncentiveType.streak]: BoltRounded,
  [DriverIncentiveType.boost]: TrendingUpRounded,
};

/**
 * The end is printed as a time of day without a date, and the card does not compare it with the
 * clock, so passing that time does not alter how the card looks.
 */
function ProgrammeCard({ programme }: { programme: DriverIncentive }) {
  // All three values come from one call, so the bar, the colours and the footer agree. The
  // remaining count is shown only while the goal is not reached: a value of 3 reads "3 more to
  // unlock".
  const { reached, fraction, remaining } = programmeProgress(programme);
  // Colours the icon only. The reward and footer text use the same success colour once reached but
  // are muted before that, so they do not share this value.
  const accent = reached ? toneStrong(Tone.success) : AppColors.brand;
  return (
    <AppCard
      padding={16}
      radius={20}
      elevation={1}
      margin="0 0 12px 0"
      aria-label={programme.title}
      role="article"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IconTile icon={typeIcons[programme.type]} colour={accent} />
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0 }}>{programme.title}</Box>
        <Box
          sx={{
            ...AppText.label,
            flexShrink: 0,
            fontVariantNumeric: 'tabular-nums',
            color: reached ? toneStrong(Tone.success) : AppColors.inkMuted,
          }}
        >
          {rewardText(programme.reward)}
        </Box>
      </Box>
      <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkMuted, margin: '10px 0 12px 0' }}>
        {programme.description}
      </Box>
      <SlimProgress
        value={fraction}
        tone={reached ? Tone.success : Tone.brand}
        height={6}
        aria-label={`${programme.title} progress`}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '8px', ...AppText.caption }}>
        <Box
          component="span"
          sx={{ flex: 1, color: reached ? toneStrong(Tone.success) : AppColors.inkMuted }}
        >
          {reached ? 'Unlocked' : `${remaining} more to unlock`}
        </Box>
        <Box component="span" sx={{ color: AppColors.inkFaint, fontWeight: 400 }}>
          {`Ends ${timeOfDayText(programme.endsAt)}`}
        </Box>
      </Box>
    </AppCard>
  );
}

/** The courier's bonus programmes and how far each has come. */
export function IncentivesTab({ programmes }: IncentivesTabProps) {
  // Supplies both the sentence and the unlocked flag, which turns the notice from info to success.
  // Titles serve as the cards' React keys and name each card and its bar for screen readers, so
  // two programmes in the list must not share one.
  const notice = incentivesNotice(programmes);
  return (
    <>
      <Box sx={{ marginBottom: '12px' }}>
        <InlineNotice
          message={notice.message}
          tone={notice.unlocked ? Tone.success : Tone.info}
          icon={EmojiEventsRounded}
        />
      </Box>
      {programmes.map((programme) => (
        <ProgrammeCard key={programme.title} programme={programme} />
      ))}
    </>
  );
}
