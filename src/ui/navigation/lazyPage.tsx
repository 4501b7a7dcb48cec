import { Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy } from './lazy';
import { AppColors } from '../theme/colors';

export interface LazyPageOptions {
  /** The page's own colour, shown behind the spinner (the light canvas unless given). */
  background?: string;
  /** The spinner's name ("Loading page" unless given). */
  label?: string;
  /** The spinner's colour (the theme's unless given). */
  tint?: string;
}

/** A page's spinner on the page's colour, while its chunk loads. */
export function PageLoading({
  background,
  label = 'Loading page',
  tint,
}: {
  background: string;
  label?: string;
  tint?: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
      }}
    >
      <CircularProgress aria-label={label} size={32} sx={tint === undefined ? undefined : { color: tint }} />
    </Box>
  );
}

/**
 * A page that loads as a chunk of its own the first time it is shown, with a spinner on the
 * page's colour meanwhile, so a page pushed onto the stack never holds up the first frame. A
 * chunk that does not arrive is asked for again when the page host's "Try again" is pressed.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background = AppColors.canvas, label, tint }: LazyPageOptions = {},
): ComponentType<P> {
  const LazyLoaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading background={background} label={label} tint={tint} />}>
        <LazyLoaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
