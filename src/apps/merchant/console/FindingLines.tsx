/*
 * Lists catalogue compliance findings as icon-and-message rows, where a finding's blocking flag
 * picks both the colour and the icon.
 */
import Box from '@mui/material/Box';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

/** One line per catalogue finding, in the order given: red for what blocks, amber for advice. */
export function FindingLines({ issues, label }: { issues: readonly ComplianceIssue[]; label: string }) {
  // Without findings nothing is drawn, so no empty labelled list reaches a screen reader.
  if (issues.length === 0) return null;
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {issues.map((issue, index) => {
        // Set once on the row; the icon and the message inherit it, which is why the message
        // overrides the caption style's own colour.
        const colour = toneStrong(issue.isBlocking ? Tone.danger : Tone.warning);
        const Icon = issue.isBlocking ? ErrorRounded : WarningAmberRounded;
        // The index serves as key because rows hold no state of their own, and two findings may
        // read the same.
        return (
          <Box
            component="li"
            key={index}
            data-severity={issue.severity}
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', marginTop: '6px', color: colour }}
          >
            <Icon aria-hidden sx={{ fontSize: 16, flexShrink: 0, marginTop: '1px' }} />
            <Box sx={{ ...AppText.caption, color: 'inherit', minWidth: 0 }}>{issue.message}</Box>
          </Box>
        );
      })}
    </Box>
  );
}
