/*
 * Draws one storefront as a list row with its emoji, name, summary, state pill and at most one
 * action. The onboarding state drives everything variable on the right: the pill's label and tone,
 * and which button appears. A press goes straight to onDecide with the settings and the matching
 * entry of storeDecisions, and the row itself keeps no state.
 */
import Box from '@mui/material/Box';
import { StoreOnboarding, storeOnboardingLabel } from '../../../ops/catalog/storeOnboarding';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { AppButton } from '../../../ui/components/AppButton';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText, rem } from '../../../ui/theme/typography';
import { onboardingTone, storeDecisions, type StoreDecisionKind } from './catalogLogic';

export interface StorefrontRowProps {
  /**
   * Supplies the state, the name and the emoji; the same object goes back through onDecide.
   */
  settings: StoreSettings;
  /** "12 items · Desserts · Burgers". */
  summary: string;
  onDecide: (settings: StoreSettings, decision: StoreDecisionKind) => void;
}

/** One storefront of the platform: its state, and "Suspend" while live or "Reinstate" while suspended. */
export function StorefrontRow({ settings, summary, onDecide }: StorefrontRowProps) {
  const { onboarding } = settings;
  // Stays null for draft, pending, info-requested and rejected storefronts, and React renders
  // nothing for null, so those rows end with the pill.
  let action = null;
  if (onboarding === StoreOnboarding.approved) {
    action = (
      <AppButton
        label={storeDecisions.suspend.button}
        tone={Tone.danger}
        filled={false}
        compact
        onPressed={() => onDecide(settings, storeDecisions.suspend)}
      />
    );
  } else if (onboarding === StoreOnboarding.suspended) {
    // Reinstating sets the approved state again, so after the parent re-renders the row offers
    // "Suspend" once more.
    action = (
      <AppButton
        label={storeDecisions.reinstate.button}
        tone={Tone.neutral}
        filled={false}
        compact
        onPressed={() => onDecide(settings, storeDecisions.reinstate)}
      />
    );
  }
  // The line between rows comes from the "& + &" rule, which matches a row directly after another
  // with the same generated class. The first row therefore gets no line, and styles that differ
  // from row to row would split the class and lose it. The emoji is hidden from screen readers
  // because the row is already labelled with the name.
  return (
    <Box
      role="listitem"
      aria-label={settings.displayName}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        columnGap: '12px',
        rowGap: '8px',
        padding: '12px 16px',
        '& + &': { borderTop: `1px solid ${AppColors.line}` },
      }}
    >
      <Box
        aria-hidden
        sx={{ fontSize: rem(22), lineHeight: 1, width: 28, textAlign: 'center', flexShrink: 0 }}
      >
        {settings.coverEmoji}
      </Box>
      <Box sx={{ flex: '1 1 160px', minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, overflowWrap: 'anywhere' }}>
          {settings.displayName}
        </Box>
        <Box
          sx={{
            ...AppText.caption,
            color: AppColors.inkMuted,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {summary}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0, marginLeft: 'auto' }}>
        <StatusPill label={storeOnboardingLabel(onboarding)} tone={onboardingTone(onboarding)} dense />
        {action}
      </Box>
    </Box>
  );
}
