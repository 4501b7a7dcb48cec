/*
 * Draws a caption between two thin lines and, under it, a row of round icons, one for each entry
 * of a constant list. The component takes no props, keeps no state and attaches no handlers, so a
 * screen can place it without any wiring.
 */
import Box from '@mui/material/Box';
import AppleIcon from '@mui/icons-material/Apple';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import GoogleIcon from '@mui/icons-material/Google';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

/**
 * Array order is the order on screen. The name is both the React key and the accessible label, so
 * it has to stay unique and readable; the icon inside is aria-hidden, which keeps it from being
 * announced a second time.
 */
const marks = [
  { name: 'Google', icon: GoogleIcon },
  { name: 'Facebook', icon: FacebookRounded },
  { name: 'Apple', icon: AppleIcon },
] as const;

/** "Or continue with" and the three marks: decoration only, nothing happens on a tap. */
export function SocialMarks() {
  // Both lines have flex 1, so they share the width left by the caption equally and keep it
  // centred.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
        <Box sx={{ flex: 1, height: '1px', backgroundColor: 'rgba(255,255,255,0.1)' }} />
        <Box component="span" sx={{ fontSize: rem(13), color: AuthColors.muted }}>
          Or continue with
        </Box>
        <Box sx={{ flex: 1, height: '1px', backgroundColor: 'rgba(255,255,255,0.1)' }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {marks.map(({ name, icon: Icon }) => (
          <Box
            key={name}
            role="img"
            aria-label={name}
            sx={{
              width: 52,
              height: 52,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'rgba(255,255,255,0.05)',
              border: '1px solid rgba(255,255,255,0.1)',
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 24, color: AuthColors.text }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
