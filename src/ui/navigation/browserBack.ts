import type { AppNavigator } from './navigator';

const guardKey = 'vantiroGuard';

/**
 * Lets the browser's back button pop the top page, sheet or dialog. While anything is
 * above the root page, one guard entry sits on the history; pressing back consumes it,
 * the navigator pops, and the guard is put back while there is still something to pop.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const hasGuard = () => (win.history.state as Record<string, unknown> | null)?.[guardKey] === true;

  const ensureGuard = () => {
    if (navigator.canPop && !hasGuard()) {
      win.history.pushState({ ...(win.history.state ?? {}), [guardKey]: true }, '', win.location.href);
    }
  };

  const onPopState = () => {
    if (navigator.canPop) navigator.back();
    ensureGuard();
  };

  win.addEventListener('popstate', onPopState);
  const subscription = navigator.addListener(ensureGuard);
  ensureGuard();
  return () => {
    win.removeEventListener('popstate', onPopState);
    subscription.cancel();
  };
}
