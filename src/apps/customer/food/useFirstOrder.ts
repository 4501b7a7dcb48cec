import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import { useAlive } from '../../../ui/navigation';
import { AppHaptics } from '../../../ui/theme/haptics';
import { FoodColors } from './foodColors';
import { showFoodSnackBar } from './foodSnackBar';

/** The code the first-order page advertises; the page only shows and copies it. */
export const firstOrderCode = 'STSYAHG72';

/** Past this scroll offset (the offset itself not included) the header counts as shut. */
export const firstOrderCollapseOffset = 224;

/** How long the bar saying the code was copied stays. */
export const codeCopiedBarMs = 1000;
const copyRefusedBarMs = 3000;

/** Whether a scroll offset has shut the header. */
export function isHeaderCollapsed(scrollTop: number): boolean {
  return scrollTop > firstOrderCollapseOffset;
}

/**
 * The first-order page's state: whether its header is scrolled shut (drawn again only when
 * that changes), and copying the code, which says so only when the clipboard took it.
 */
export function useFirstOrder() {
  const alive = useAlive();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const follow = () => setCollapsed(isHeaderCollapsed(box.scrollTop));
    box.addEventListener('scroll', follow, { passive: true });
    return () => box.removeEventListener('scroll', follow);
  }, []);

  const copyCode = useCallback(async () => {
    AppHaptics.tap();
    const copied = await platform.device.copyToClipboard(firstOrderCode);
    if (!alive()) return;
    showFoodSnackBar(copied ? 'Code Copied!' : 'Could not copy the code', {
      background: copied ? FoodColors.success : FoodColors.failure,
      durationMs: copied ? codeCopiedBarMs : copyRefusedBarMs,
    });
  }, [alive]);

  return { scroller, collapsed, copyCode };
}
