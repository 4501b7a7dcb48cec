/*
 * Draws a label and its value as a small filled box that keeps no state. The capitals come from
 * CSS, so the label's own text is unchanged, and a long unbroken value wraps inside the box
 * instead of widening it.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { AppText } from '../../../ui/theme/typography';

/** A small grey box: the label upper-cased over its value. */
export function CatalogFact({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        padding: '8px 10px',
        borderRadius: `${AppRadii.small}px`,
        backgroundColor: AppColors.fill,
        minWidth: 0,
      }}
    >
      <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, textTransform: 'uppercase' }}>{label}</Box>
      <Box sx={{ ...AppText.caption, color: AppColors.ink, marginTop: '2px', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}
