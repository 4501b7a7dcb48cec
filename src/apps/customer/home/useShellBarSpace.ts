import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { bottomBarHeight } from './HomeBottomBar';
import { useHomeTab } from './homeTabContext';

/** The bar's own height and its gap above the page's bottom edge (before the device's inset). */
export const shellBarSpace = bottomBarHeight + 8;

/**
 * The pixels a tab page keeps clear at its bottom for the shell's floating tab bar (plus the
 * device's bottom inset, which the page adds itself): nothing on a pushed page or in the wide
 * layout, which has no bar.
 */
export function useShellBarSpace(): number {
  const tab = useHomeTab();
  const wide = isWideLayout(usePageWidth());
  return tab !== null && !wide ? shellBarSpace : 0;
}
