/*
 * Shows a merchant how close the storefront is to a submission, from two lists the caller has
 * already sorted into blocking issues and warnings. The status pill looks at the blocking list
 * alone, while the body looks at both, so the two can differ. Nothing is judged or fetched here,
 * and both parts follow from the lengths of the lists on each render.
 */
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import { AppCard } from '../../../../ui/components/AppCard';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { FindingLines } from '../FindingLines';

export interface GoLiveCardProps {
  /**
   * MerchantStoreTab passes the same list that decides whether its submit button can be pressed,
   * so the pill and the button agree.
   */
  blocking: readonly ComplianceIssue[];
  warnings: readonly ComplianceIssue[];
}

/** The go-live checklist: what blocks a submission first, then what is only advised. */
export function GoLiveCard({ blocking, warnings }: GoLiveCardProps) {
  // With 0 blocking issues and 2 warnings the pill reads "Ready to submit" while both warnings are
  // still listed below; the line saying everything is filled in needs both lists empty.
  return (
    <AppCard padding={16} margin="0 0 12px 0" role="region" aria-label="Before you can go live">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="h3" sx={{ ...AppText.label, color: AppColors.ink, margin: 0, flex: 1, minWidth: 0 }}>
          Before you can go live
        </Box>
        {blocking.length === 0 ? (
          <StatusPill label="Ready to submit" tone={Tone.success} dense />
        ) : (
          <StatusPill label={`${blocking.length} to fix`} tone={Tone.danger} dense />
        )}
      </Box>
      {blocking.length + warnings.length === 0 ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            marginTop: '8px',
            color: toneStrong(Tone.success),
          }}
        >
          <CheckCircleRounded aria-hidden sx={{ fontSize: 16 }} />
          <Box sx={{ ...AppText.caption, color: 'inherit' }}>Everything the platform needs is filled in.</Box>
        </Box>
      ) : (
        <Box sx={{ marginTop: '4px' }}>
          <FindingLines issues={[...blocking, ...warnings]} label="Storefront findings" />
        </Box>
      )}
    </AppCard>
  );
}
