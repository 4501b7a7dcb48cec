import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';

/** Said in place of a step the order rules would refuse for this order, so no button is offered that cannot work. */
export function StepNote({ text }: { text: string }) {
  return (
    <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, alignSelf: 'center', overflowWrap: 'anywhere' }}>
      {text}
    </Box>
  );
}
