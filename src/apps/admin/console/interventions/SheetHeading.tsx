import Box from '@mui/material/Box';
import { AppColors } from '../../../../ui/theme/colors';
import { AppText } from '../../../../ui/theme/typography';

/** The title and line at the top of an intervention sheet. */
export function SheetHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <Box component="h2" sx={{ ...AppText.heading, color: AppColors.ink, margin: 0 }}>
        {title}
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>{subtitle}</Box>
    </Box>
  );
}
