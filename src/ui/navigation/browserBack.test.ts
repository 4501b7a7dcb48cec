import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindBrowserBack } from './browserBack';
import { AppNavigator } from './navigator';

let unbind: (() => void) | null = null;

// Each test starts on a history entry of its own, as a freshly opened app would.
beforeEach(() => history.pushState(null, '', location.href));

afterEach(() => {
  unbind?.();
  unbind = null;
});

/** A navigator bound to the test window's history, over a stand-in shell with a tab. */
function world() {
  const navigator = new AppNavigator('shell');
  unbind = bindBrowserBack(navigator);
  const shell = { tab: 'food' };
  const offerTabBack = () => navigator.offerRootBack(() => (shell.tab = 'home'));
  return { navigator, shell, offerTabBack };
}

const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

/** The browser's back button, done once the page has been told. */
async function pressBack(): Promise<void> {
  const told = nextPopState();
  history.back();
  await told;
}

const guarded = () => (history.state as Record<string, unknown> | null)?.vantiroGuard === true;

describe('the browser back button', () => {
  it('over a tab with a way back: the first press closes the page above it, the second returns the tab', async () => {
    const { navigator, shell, offerTabBack } = world();
    offerTabBack();
    void navigator.push('page');
    expect(guarded()).toBe(true);

    await pressBack();
    expect(navigator.depth).toBe(1);
    expect(shell.tab).toBe('food');
    expect(guarded()).toBe(true);

    await pressBack();
    expect(shell.tab).toBe('home');
    // Nothing is left to go back to inside the app: the next press leaves it, as on Home.
    expect(navigator.canGoBack).toBe(false);
    expect(guarded()).toBe(false);
  });

  it('a dialog that may not be dismissed takes a press without closing, and the tab stays', async () => {
    const { navigator, shell, offerTabBack } = world();
    offerTabBack();
    void navigator.showDialog('must answer', { dismissible: false });

    await pressBack();
    expect(navigator.depth).toBe(2);
    expect(shell.tab).toBe('food');
    expect(guarded()).toBe(true);
  });

  it('a guard left without purpose by the app going back on its own is stepped over, so no press is lost', async () => {
    const { navigator, shell, offerTabBack } = world();
    const withdraw = offerTabBack();
    expect(guarded()).toBe(true);

    // The tab goes back to Home by a control of its own.
    const stepped = nextPopState();
    shell.tab = 'home';
    withdraw();
    await stepped;
    expect(guarded()).toBe(false);
    expect(navigator.depth).toBe(1);

    // The next page opened is closed by the very next press.
    void navigator.push('page');
    await pressBack();
    expect(navigator.depth).toBe(1);
  });
});
