import type { AppNavigator } from './navigator';

const guardKey = 'vantiroGuard';

/**
 * Lets the browser's back button do what the navigator's back does: pop the top page, sheet
 * or dialog, or take the root page's way back (`offerRootBack`). While there is something to
 * go back to, one guard entry sits on the history; pressing back consumes it, the navigator
 * goes back once, and the guard is put back while there is still somewhere to go.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const hasGuard = () => (win.history.state as Record<string, unknown> | null)?.[guardKey] === true;
  // Only a guard pushed here is stepped back over: one from before a reload belongs to
  // another document, and stepping onto that entry would load the app again.
  let ownGuard = false;
  // Set while such a guard is being stepped back over, so that step counts as no press.
  let dropping = false;

  const ensureGuard = () => {
    if (navigator.canGoBack && !hasGuard()) {
      win.history.pushState({ ...(win.history.state ?? {}), [guardKey]: true }, '', win.location.href);
      ownGuard = true;
    }
  };

  // The app went back by its own controls (a page's back button, a tab returning to Home): a
  // guard left with nothing behind it would swallow the next press, so it is stepped over.
  const onChange = () => {
    if (navigator.canGoBack) {
      ensureGuard();
      return;
    }
    if (ownGuard && hasGuard() && !dropping) {
      dropping = true;
      win.history.back();
    }
  };

  const onPopState = () => {
    ownGuard = false;
    if (dropping) dropping = false;
    else navigator.back();
    ensureGuard();
  };

  win.addEventListener('popstate', onPopState);
  const subscription = navigator.addListener(onChange);
  ensureGuard();
  return () => {
    win.removeEventListener('popstate', onPopState);
    subscription.cancel();
  };
}
