/*
 * Lists the platform's decisions on a storefront as an ordered list, one card each, with the
 * change of state, the reason and who decided. The component only draws: which decisions appear,
 * and in what order, is settled by the caller, and the labels of the states come from
 * storeOnboardingLabel.
 */
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { StoreDecision } from '../../../../ops/catalog/storeDecision';
import { StoreOnboarding, storeOnboardingLabel } from '../../../../ops/catalog/storeOnboarding';
import { AppCard } from '../../../../ui/components/AppCard';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { ConsoleSection } from '../ConsoleSection';

/** The platform's latest decisions, newest first. */
export function ReviewHistory({ decisions }: { decisions: readonly StoreDecision[] }) {
  // Nothing is sorted or cut here, so the caller must pass the decisions newest first. An empty
  // array would still draw the heading, which is why MerchantStoreTab leaves the section out when
  // it has none.
  return (
    <ConsoleSection
      title="Review history"
      subtitle="Every platform decision, with its reason"
      icon={HistoryRounded}
    >
      <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {decisions.map((decision, index) => {
          // Only the state a decision leads to counts: a move from approved to suspended gets the
          // faint info icon, not the green check.
          const approved = decision.to === StoreOnboarding.approved;
          // The capital letter matters, because JSX would read a lowercase name as an HTML tag
          // instead of this variable.
          const Icon = approved ? CheckCircleRounded : InfoOutlined;
          // The index serves as key because the rows hold no typed input or state of their own
          // that would have to follow a decision when the list shifts.
          return (
            <Box component="li" key={index}>
              <AppCard padding={14} margin="0 0 8px 0">
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
                  <Icon
                    aria-hidden
                    sx={{
                      fontSize: 20,
                      color: approved ? toneStrong(Tone.success) : AppColors.inkFaint,
                      flexShrink: 0,
                    }}
                  />
                  <Box sx={{ minWidth: 0 }}>
                    <Box sx={{ ...AppText.label, color: AppColors.ink }}>
                      {`${storeOnboardingLabel(decision.from)} → ${storeOnboardingLabel(decision.to)}`}
                    </Box>
                    <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
                      {`${decision.reason} — ${decision.by}`}
                    </Box>
                  </Box>
                </Box>
              </AppCard>
            </Box>
          );
        })}
      </Box>
    </ConsoleSection>
  );
}
