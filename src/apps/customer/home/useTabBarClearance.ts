import { bottomBarHeight } from './HomeBottomBar';
import { useHomeTab } from './homeTabContext';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';

/** The floating tab bar's height and the space below it, in pixels. */
export const tabBarClearance = bottomBarHeight + 8;

/**
 * How much of the bottom of a view the shell's floating tab bar covers: its height and margin
 * while the view is a tab on a phone-sized page, nothing on a pushed page or a wide one.
 */
export function useTabBarClearance(): number {
  const inTab = useHomeTab() !== null;
  const wide = isWideLayout(usePageWidth());
  return inTab && !wide ? tabBarClearance : 0;
}
