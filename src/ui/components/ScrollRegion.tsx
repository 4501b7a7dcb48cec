import Box, { type BoxProps } from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../theme/colors';

export interface ScrollRegionProps extends Omit<BoxProps, 'tabIndex' | 'aria-label'> {
  /** What the region holds, read out when it takes the focus. */
  label: string;
}

/** Elements that are landmarks of their own once named, and need no role. */
const landmarks = new Set(['main', 'nav', 'aside', 'section']);

/**
 * A box whose content scrolls. It takes the keyboard's focus, so the arrow and page keys scroll
 * it even when nothing inside can be focused (a text, a strip of pictures), and it is named, so a
 * screen reader says what has the focus. It is a named region unless given another role or a
 * landmark element (`component="main"`).
 */
export function ScrollRegion({ label, role, component, sx, ...rest }: ScrollRegionProps) {
  const isLandmark = typeof component === 'string' && landmarks.has(component);
  return (
    <Box
      {...rest}
      component={component ?? 'div'}
      role={role ?? (isLandmark ? undefined : 'region')}
      tabIndex={0}
      aria-label={label}
      sx={[
        { '&:focus-visible': { outline: `2px solid ${alpha(AppColors.brand, 0.5)}`, outlineOffset: '-2px' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
