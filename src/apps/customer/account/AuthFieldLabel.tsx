import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

/** The grey name above a field of the sign-up form. */
export function AuthFieldLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', marginBottom: '8px', fontSize: rem(14), fontWeight: 500, color: AuthColors.muted }}
    >
      {text}
    </Box>
  );
}
