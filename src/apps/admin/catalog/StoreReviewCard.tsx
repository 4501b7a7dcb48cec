/*
 * Draws one storefront under review as a card and reports the operator's choice. The settings pass
 * through the helpers of catalogLogic to become address and facts, the wait becomes a toned pill,
 * and the findings become a list that also sets the accent of the card. Nothing is stored or
 * decided here: a button hands the settings and one entry of storeDecisions to onDecide, and the
 * card changes when its parent passes new props.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { complianceSeverityLabel, type ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { CatalogFact } from './CatalogFact';
import {
  storeDecisions,
  storefrontAddress,
  storefrontFacts,
  waitTone,
  type StoreDecisionKind,
} from './catalogLogic';

export interface StoreReviewCardProps {
  settings: StoreSettings;
  /**
   * An empty array leaves out the whole findings list and gives the card the success accent.
   */
  issues: readonly ComplianceIssue[];
  /**
   * Whole days, as the pill prints them: 2 reads "2 d in queue" in the warning tone, and 3 is the
   * first value in the danger tone.
   */
  daysInQueue: number;
  /** The reviewing role's title when it may not decide, for the lock notice; nothing when it may. */
  lockedFor?: string;
  /**
   * Receives the whole decision and not just its target state, because approve and reinstate both
   * lead to the approved state and differ in their dialog texts.
   */
  onDecide: (settings: StoreSettings, decision: StoreDecisionKind) => void;
}

/**
 * Renders a list item, so it has to sit inside the ul of the card. It keeps no state, which is why
 * the card can key these lines by their index.
 */
function IssueLine({ issue }: { issue: ComplianceIssue }) {
  // The blocking flag picks tone and icon, while the severity is written out after the message, so
  // the meaning does not hang on colour alone.
  const tone = issue.isBlocking ? Tone.danger : Tone.warning;
  // The capital letter matters: JSX treats a lower-case tag as an HTML element and would not
  // render the chosen icon component.
  const Icon = issue.isBlocking ? ErrorRounded : WarningAmberRounded;
  const colour = toneStrong(tone);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: colour, flexShrink: 0, marginTop: '1px' }} />
      <Box sx={{ ...AppText.caption, color: colour, minWidth: 0 }}>
        {`${issue.message} · ${complianceSeverityLabel(issue.severity)}`}
      </Box>
    </Box>
  );
}

/** A storefront waiting for the platform: where and when it sells, what the rules found, and the three decisions. */
export function StoreReviewCard({
  settings,
  issues,
  daysInQueue,
  lockedFor,
  onDecide,
}: StoreReviewCardProps) {
  // One blocking finding is enough for the danger accent. Three warnings and no blocking finding
  // give false, as does an empty list, and the accent is then success. The flag colours the card
  // and nothing more; the Approve button does not depend on it.
  const blocked = issues.some((issue) => issue.isBlocking);
  // Returns a handler instead of acting: decide(storeDecisions.approve) runs during render, and
  // the inner function waits for the press. Without that inner arrow, rendering the card would
  // itself fire all three decisions.
  const decide = (decision: StoreDecisionKind) => () => onDecide(settings, decision);
  // The facts grid measures the width of its wrapper, not of the window, and the wrapper is a
  // separate box because an element cannot answer its own container query. The six facts take
  // three rows of two, two rows of three from 420px, and a single row from 720px. A defined
  // lockedFor adds the notice but leaves the buttons in place, so the permission check belongs to
  // whatever onDecide runs.
  return (
    <AppCard
      role="article"
      aria-label={settings.displayName}
      padding={16}
      radius={20}
      margin="0 0 12px 0"
      accent={toneStrong(blocked ? Tone.danger : Tone.success)}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Monogram name={settings.displayName} size={44} tone={Tone.brand} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h3"
            sx={{ ...AppText.section, color: AppColors.ink, margin: 0, overflowWrap: 'anywhere' }}
          >
            {`${settings.coverEmoji} ${settings.displayName}`}
          </Box>
          <Box
            sx={{
              ...AppText.caption,
              color: AppColors.inkMuted,
              marginTop: '2px',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {storefrontAddress(settings)}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <StatusPill label={`${daysInQueue} d in queue`} tone={waitTone(daysInQueue)} dense />
        </Box>
      </Box>
      <Box sx={{ containerType: 'inline-size', marginTop: '14px' }}>
        <Box
          sx={{
            display: 'grid',
            gap: '8px',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            '@container (min-width: 420px)': { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
            '@container (min-width: 720px)': { gridTemplateColumns: 'repeat(6, minmax(0, 1fr))' },
          }}
        >
          {storefrontFacts(settings).map((fact) => (
            <CatalogFact key={fact.label} label={fact.label} value={fact.value} />
          ))}
        </Box>
      </Box>
      {issues.length > 0 ? (
        <Box
          component="ul"
          aria-label="Findings"
          sx={{
            listStyle: 'none',
            margin: '14px 0 0 0',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
          }}
        >
          {issues.map((issue, index) => (
            <IssueLine key={index} issue={issue} />
          ))}
        </Box>
      ) : null}
      {lockedFor !== undefined ? (
        <Box sx={{ marginTop: '14px' }}>
          <InlineNotice
            tone={Tone.warning}
            icon={LockRounded}
            message={`${lockedFor} can see the queue but cannot decide a storefront. An Operations Manager or Super Admin approves it.`}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '14px' }}>
        <AppButton
          label={storeDecisions.approve.button}
          icon={CheckRounded}
          compact
          onPressed={decide(storeDecisions.approve)}
        />
        <AppButton
          label={storeDecisions.requestChanges.button}
          tone={Tone.neutral}
          filled={false}
          icon={EditNoteRounded}
          compact
          onPressed={decide(storeDecisions.requestChanges)}
        />
        <AppButton
          label={storeDecisions.reject.button}
          tone={Tone.danger}
          filled={false}
          icon={CloseRounded}
          compact
          onPressed={decide(storeDecisions.reject)}
        />
      </Box>
    </AppCard>
  );
}
