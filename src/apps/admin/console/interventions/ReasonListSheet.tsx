/*
 * Renders a heading over a list of tappable cards, one per reason, and hands the tapped text back
 * to whoever opened the sheet. It holds no state and does nothing with the reason itself: popping
 * the route with the string is what resolves the opener's awaited `showSheet`.
 */
import Box from '@mui/material/Box';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { AppCard } from '../../../../ui/components/AppCard';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { SheetHeading } from './SheetHeading';

export interface ReasonListSheetProps {
  title: string;
  subtitle: string;
  /**
   * Each text serves as React key, visible label and returned value at once, so the entries must
   * be distinct; two equal reasons would share a key and couldn't be told apart by the opener.
   */
  reasons: readonly string[];
}

/** A list of reasons to choose from; the sheet closes with the one tapped. */
export function ReasonListSheet({ title, subtitle, reasons }: ReasonListSheetProps) {
  const route = useRoute();
  return (
    <Box sx={{ padding: '0 20px 24px 20px' }}>
      <SheetHeading title={title} subtitle={subtitle} />
      <Box component="ul" aria-label="Reasons" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {reasons.map((reason) => (
          <Box component="li" key={reason}>
            <AppCard padding={14} elevation={0} radius={16} margin="0 0 8px 0" onTap={() => route.pop(reason)} tapLabel={reason}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <CancelRounded aria-hidden sx={{ fontSize: 20, color: toneStrong(Tone.danger) }} />
                <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0 }}>{reason}</Box>
                <ChevronRightRounded aria-hidden sx={{ fontSize: 20, color: AppColors.inkFaint }} />
              </Box>
            </AppCard>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
