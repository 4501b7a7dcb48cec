import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { settings } from '../../../core/config/settings';
import { AppColors } from '../../../ui/theme/colors';
import { fetchLottieAnimation } from './lottieAnimationData';
import { useLatest } from '../../../ui/components/useLatest';

export interface LoadingAnimationProps {
  /** The Lottie file's address; the food pages' loading animation unless given. */
  url?: string;
  /** The animation's height in pixels; it is as wide as its aspect asks. */
  height: number;
  /** The width of the box the animation is fitted into; twice the height unless given. */
  width?: number;
  /** False plays it once and leaves its last frame standing. */
  loop?: boolean;
  /** The colour of the ring shown in its place. */
  ringColor?: string;
  /** A still view shown in place of the ring, while loading and when the animation cannot play. */
  fallback?: ReactNode;
  /** Called with whether the animation plays (true) or the ring stands in for it (false). */
  onShown?: (playing: boolean) => void;
}

type Shown = 'ring' | 'animation';

/**
 * A looping vector animation from a remote Lottie file, drawn by the light build of the
 * Lottie player (which runs no expressions from the file). The player is loaded only when a
 * loading row first shows. Until the animation plays, and whenever the file or the player
 * cannot be had, a spinning ring (or the caller's still view) stands in its place. It is
 * decorative: the row's own text says what is happening.
 */
export function LoadingAnimation({
  url = settings.foodLoadingAnimationUrl,
  height,
  width = height * 2,
  loop = true,
  ringColor = AppColors.brand,
  fallback,
  onShown,
}: LoadingAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>('ring');
  const reported = useLatest(onShown);

  useEffect(() => {
    let current = true;
    let destroy: (() => void) | null = null;
    const fail = () => {
      if (!current) return;
      destroy?.();
      destroy = null;
      setShown('ring');
      reported.current?.(false);
    };
    void (async () => {
      const [animation, player] = await Promise.all([
        fetchLottieAnimation(url),
        import('lottie-web/build/player/lottie_light').then((module) => module.default).catch(() => null),
      ]);
      const container = box.current;
      if (!current || container === null) return;
      if (animation === null || player === null) return fail();
      try {
        const item = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: animation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => item.destroy();
        item.addEventListener('error', fail);
        item.addEventListener('data_failed', fail);
        setShown('animation');
        reported.current?.(true);
      } catch (error) {
        printDiagnostic(`loading animation: ${errorText(error)}`);
        fail();
      }
    })();
    return () => {
      current = false;
      destroy?.();
    };
  }, [url, loop, reported]);

  return (
    <Box
      aria-hidden
      data-loading-animation={shown}
      sx={{ position: 'relative', height, width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        ref={box}
        sx={{
          height,
          width,
          display: shown === 'animation' ? 'block' : 'none',
          '& svg': { display: 'block' },
        }}
      />
      {shown === 'ring' ? (
        <Box sx={{ height, display: 'flex', alignItems: 'center' }}>
          {fallback ?? (
            <CircularProgress size={Math.min(40, height)} thickness={4} sx={{ color: ringColor }} />
          )}
        </Box>
      ) : null}
    </Box>
  );
}
