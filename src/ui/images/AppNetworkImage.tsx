import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../theme/colors';

export interface AppNetworkImageProps {
  /** The picture's address; absent, empty or blank shows the fallback without a request. */
  url?: string | null;
  fit?: CSSProperties['objectFit'];
  /** Shown by the placeholder while loading and by the fallback. */
  fallbackIcon: SvgIconComponent;
  /**
   * The decode size the picture is meant for. The browser decodes at the drawn size and keeps
   * its own cache, so these only document the intent of the caller.
   */
  cacheWidth?: number;
  cacheHeight?: number;
  /** Text for screen readers; pictures on cards are decorative unless given. */
  alt?: string;
  /** A view that stands in for the picture (a person's initial) in place of the icon box. */
  fallback?: ReactNode;
  /** A view shown while the picture loads (a small spinner), in place of the fallback. */
  placeholder?: ReactNode;
  /** Fetch the picture only when it comes near the visible part of the page. */
  lazy?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** A soft branded box with the icon; a little stronger when it stands in for a missing picture. */
function ImageFallback({ icon: Icon, loading, view }: { icon: SvgIconComponent; loading: boolean; view?: ReactNode }) {
  if (view !== undefined) {
    return (
      <Box data-fallback={loading ? 'loading' : 'missing'} sx={fill}>
        {view}
      </Box>
    );
  }
  return (
    <Box
      data-fallback={loading ? 'loading' : 'missing'}
      sx={{
        ...fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: loading
          ? 'linear-gradient(to bottom right, #f6f1ec, #efe7e0)'
          : 'linear-gradient(to bottom right, #fdf0e9, #f7e4d9)',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 30, color: AppColors.brand, opacity: loading ? 0.25 : 0.45 }} />
    </Box>
  );
}

/**
 * One remote picture filling the box its parent gives. It never fails towards its caller: with
 * no address, while loading, and when the picture cannot be had (offline, a dead link) it shows
 * the fallback instead.
 */
export function AppNetworkImage({
  url,
  fit = 'cover',
  fallbackIcon,
  alt = '',
  fallback,
  placeholder,
  lazy = false,
}: AppNetworkImageProps) {
  const address = (url ?? '').trim();
  // The state belongs to one address; a new address starts loading again.
  const [load, setLoad] = useState<{ address: string; state: LoadState }>({ address, state: 'loading' });
  const state: LoadState = load.address === address ? load.state : 'loading';

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {address === '' || state === 'failed' ? (
        <ImageFallback icon={fallbackIcon} loading={false} view={fallback} />
      ) : (
        <>
          {state === 'loading' && <ImageFallback icon={fallbackIcon} loading view={placeholder ?? fallback} />}
          <Box
            component="img"
            key={address}
            src={address}
            alt={alt}
            decoding="async"
            loading={lazy ? 'lazy' : undefined}
            draggable={false}
            onLoad={() => setLoad({ address, state: 'loaded' })}
            onError={() => setLoad({ address, state: 'failed' })}
            sx={{
              ...fill,
              display: 'block',
              objectFit: fit,
              opacity: state === 'loaded' ? 1 : 0,
              transition: 'opacity 180ms ease-out',
            }}
          />
        </>
      )}
    </Box>
  );
}
