/*
 * Drives a real navigator through the rendered host and checks what the user would see: pages
 * stacking and popping, results returned to the opener, and sheets and dialogs layered above. The
 * small components below serve as page content; Counter holds state that must survive being
 * covered, and Detail pops itself with a value. Actions that settle promises or bring up overlays
 * run inside an awaited act, so the resulting renders are finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { useNavigator, useRoute } from './routeContext';

function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  const open = async () => {
    // The push promise settles when the pushed page is popped, so this line resumes only then; a
    // pop without a value shows as "nothing".
    const value = await navigator.push<string>(<Detail />);
    setAnswer(value ?? 'nothing');
  };
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => void open()}>open</button>
      <span>answer {answer}</span>
    </div>
  );
}

function Detail() {
  // The route handle belongs to the page this component is drawn in, so Detail can close itself
  // without knowing who pushed it.
  const route = useRoute();
  return <button onClick={() => route.pop('chosen')}>choose</button>;
}

describe('NavigatorHost', () => {
  it('keeps a covered page alive and hands it the popped value', async () => {
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('choose')).toBeVisible();
    // The covered page is still in the document with display none, which is how its count outlives
    // the visit to the other page.
    expect(screen.getByText('count 1')).not.toBeVisible();
    // Popping resolves the promise awaited in Counter, and its setAnswer runs in a later
    // microtask; the async act waits for that update.
    await act(async () => {
      fireEvent.click(screen.getByText('choose'));
    });
    expect(screen.getByText('count 1')).toBeVisible();
    expect(screen.getByText('answer chosen')).toBeInTheDocument();
  });

  it('the browser back button pops the top page', async () => {
    const navigator = new AppNavigator(<Counter />);
    // bindBack is left at its default of true here, so the host attaches the browser back handling
    // that the other tests switch off.
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByText('open'));
    expect(navigator.depth).toBe(2);
    await act(async () => {
      // The event is dispatched by hand, so the test does not depend on the history of the test
      // environment.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(navigator.depth).toBe(1);
    // The back button supplies no value, so the opener receives the fallback answer.
    expect(screen.getByText('answer nothing')).toBeInTheDocument();
  });

  it('a page pushed from a sheet shows above it, and the sheet keeps its state beneath', async () => {
    function SheetBody() {
      const navigator = useNavigator();
      const [ticks, setTicks] = useState(0);
      return (
        <div>
          <button onClick={() => setTicks((t) => t + 1)}>sheet ticks {ticks}</button>
          <button onClick={() => void navigator.push(<Detail />, { transition: 'fade', durationMs: 350 })}>
            open page
          </button>
        </div>
      );
    }
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    // The host draws overlays only once their layer components are available, so the test waits
    // here before looking for the sheet.
    await act(async () => {
      void navigator.showSheet(<SheetBody />);
    });
    fireEvent.click(screen.getByText('sheet ticks 0'));
    fireEvent.click(screen.getByText('open page'));

    // The route id sits on the page's own box, while the stacking order sits on the modal around
    // it, so both elements are looked up.
    const page = screen.getByText('choose').closest('[data-route-id]') as HTMLElement;
    const sheet = screen.getByText('sheet ticks 1').closest('.MuiModal-root') as HTMLElement;
    const pageLayer = page.closest('.MuiModal-root') as HTMLElement;
    // Overlay layers are numbered from 1300 by their place in the stack: the sheet is entry 1 and
    // gets 1301, the page pushed over it is entry 2 and gets 1302.
    expect(Number(getComputedStyle(pageLayer).zIndex)).toBeGreaterThan(Number(getComputedStyle(sheet).zIndex));
    // The duration given with the push replaces the fade's default of 300 ms.
    expect(page.style.animation === '' ? getComputedStyle(page).animation : page.style.animation).toContain('350ms');

    await act(async () => {
      fireEvent.click(screen.getByText('choose'));
    });
    expect(screen.queryByText('choose')).not.toBeInTheDocument();
    // A remounted sheet would start again at 0; the tick of 1 shows that the same instance stayed
    // beneath the page.
    expect(screen.getByText('sheet ticks 1')).toBeInTheDocument();
  });

  it('a sheet opens at the chosen resting height and moves between its heights by drags', async () => {
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    await act(async () => {
      // openAt is an index into snapHeights, so 1 selects 0.5 and the sheet opens at 50dvh.
      void navigator.showSheet(<div>riders</div>, { snapHeights: [0.3, 0.5, 0.9], openAt: 1 });
    });
    const paper = screen.getByRole('dialog');
    const handle = screen.getByTestId('sheet-handle').parentElement as HTMLElement;
    // A drag is judged here from press and release alone, with no move events between; a smaller
    // clientY at release means upwards.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(handle, { clientY: from });
      fireEvent.pointerUp(handle, { clientY: to });
    };
    expect(getComputedStyle(paper).height).toBe('50dvh');
    // 100 px upwards steps from 0.5 to the next height, 0.9.
    drag(400, 300);
    expect(getComputedStyle(paper).height).toBe('90dvh');
    drag(300, 400);
    // Each downward drag moves one height, so it takes two to go from 0.9 through 0.5 to 0.3.
    drag(300, 400);
    expect(getComputedStyle(paper).height).toBe('30dvh');
  });

  it('a sheet whose content draws its own drag handle shows none of its own', async () => {
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    const paper = { background: 'transparent', handleColor: 'transparent', cornerRadius: 24, handle: false };
    await act(async () => {
      void navigator.showSheet(<div>offers</div>, { paper });
    });
    expect(screen.getByText('offers')).toBeInTheDocument();
    expect(screen.queryByTestId('sheet-handle')).not.toBeInTheDocument();
  });

  it('a bare dialog shows its content without a card, over a clear barrier', async () => {
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    await act(async () => {
      // A bare dialog takes the same transparent, shadowless paper as a frameless one, and also
      // clears its backdrop.
      void navigator.showDialog(<div>spinning</div>, { bare: true, dismissible: false });
    });
    const paper = screen.getByText('spinning').closest('.MuiDialog-paper') as HTMLElement;
    expect(getComputedStyle(paper).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(paper).boxShadow).toBe('none');
    // The backdrop is still rendered, only transparent, so its colour is checked rather than its
    // absence.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
