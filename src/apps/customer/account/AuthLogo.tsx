/*
 * Draws a decorative round badge whose parts are all scaled from one size, and swaps the picture
 * for an icon once the image element reports a load error.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import { AuthColors } from './authLook';

/**
 * Vite fills in the base path, so a base of "/app/" gives "/app/favicon.svg".
 */
const logoUrl = `${import.meta.env.BASE_URL}favicon.svg`;

/** The app's logo in a round, orange-tinted badge; a car when the picture cannot be had. */
export function AuthLogo({ size }: { size: number }) {
  // Starts false so that the picture is tried first. Nothing sets it back, so after one failed
  // load the car stays until the badge is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: alpha(AuthColors.accent, 0.1),
        border: `1px solid ${alpha(AuthColors.accent, 0.3)}`,
        boxShadow: `0 0 40px ${alpha(AuthColors.accent, 0.2)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
      }}
    >
      {failed ? (
        <DirectionsCarRounded aria-hidden sx={{ fontSize: size * 0.5, color: AuthColors.accent }} />
      ) : (
        <Box
          component="img"
          src={logoUrl}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: size * 0.56, height: size * 0.56, borderRadius: `${size * 0.14}px` }}
        />
      )}
    </Box>
  );
}
