/*
 * Looks up a region's picture and draws it, or a plain translucent block when the lookup gives
 * null.
 */
import Box from '@mui/material/Box';
import { flagUrl } from './flagUrls';

/** A country's flag, 3 by 2, from the pictures that ship with the app. */
export function CountryFlag({ region, width = 24 }: { region: string; width?: number }) {
  const url = flagUrl(region);
  // Rounded to whole pixels: width 24 gives height 16, width 20 gives 13. Both branches share this
  // size, so rows stay aligned without a picture.
  const size = { width, height: Math.round((width * 2) / 3), borderRadius: '3px', flexShrink: 0 } as const;
  if (url === null) return <Box aria-hidden sx={{ ...size, backgroundColor: 'rgba(255,255,255,0.2)' }} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      sx={{ ...size, display: 'block', objectFit: 'cover', boxShadow: '0 0 0 1px rgba(255,255,255,0.12)' }}
    />
  );
}
