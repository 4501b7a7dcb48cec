import { useState } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../theme/colors';
import { useDownloadedPicture } from './useDownloadedPicture';

export interface ProgressNetworkImageProps {
  url: string;
  /** The picture's box, square, in pixels. */
  size: number;
  /** Shown when the picture cannot be had. */
  fallbackIcon: SvgIconComponent;
  fallbackIconSize?: number;
  /** The loading ring's colour. */
  ringColor?: string;
  alt?: string;
}

/**
 * A small remote picture that shows how far its download has come: a ring filling with the
 * share of bytes received (spinning while the size is unknown), then the picture, fitted
 * inside its box; the fallback icon when it cannot be fetched or decoded.
 */
export function ProgressNetworkImage({
  url,
  size,
  fallbackIcon: Icon,
  fallbackIconSize = Math.round(size * 0.75),
  ringColor = AppColors.brand,
  alt = '',
}: ProgressNetworkImageProps) {
  const picture = useDownloadedPicture(url);
  const [broken, setBroken] = useState<string | null>(null);
  const failed = picture.state === 'failed' || (picture.state === 'loaded' && broken === picture.src);

  return (
    <Box
      data-picture={failed ? 'failed' : picture.state}
      sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {failed ? (
        <Icon aria-hidden sx={{ fontSize: fallbackIconSize, color: AppColors.lineStrong }} />
      ) : picture.state === 'loading' ? (
        <CircularProgress
          aria-hidden
          size={Math.round(size * 0.5)}
          thickness={3.5}
          variant={picture.fraction === null ? 'indeterminate' : 'determinate'}
          value={picture.fraction === null ? undefined : Math.round(picture.fraction * 100)}
          sx={{ color: ringColor }}
        />
      ) : (
        <Box
          component="img"
          src={picture.src}
          alt={alt}
          decoding="async"
          draggable={false}
          onError={() => setBroken(picture.src)}
          sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
