import { usePageWidth } from '../../../../ui/components/usePageWidth';

/** From this screen width on, the landing page shows its wide form (top-bar links, phone preview, Partners column). */
export const landingWideWidth = 980;

/** Whether the landing page shows its wide form; every section asks on each render, so a resize switches them at once. */
export function useLandingWide(): boolean {
  return usePageWidth() >= landingWideWidth;
}
