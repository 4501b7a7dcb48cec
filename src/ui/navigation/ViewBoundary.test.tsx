import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { ViewBoundary } from './ViewBoundary';

// React reports each error a boundary catches on the console; here they are the point.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Lets queued promises settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A view's file that fails to download the first `failures` times it is asked for. */
function flakyFile(failures: number) {
  const asked = { count: 0 };
  const load = vi.fn(async () => {
    asked.count += 1;
    if (asked.count <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: ({ name }: { name: string }) => <p>{`Hello ${name}`}</p> };
  });
  return { asked, View: lazy(load) };
}

describe('a view that fails inside a boundary', () => {
  it('whose file did not download says so, asks again only on "Try again", and then draws', async () => {
    const { asked, View } = flakyFile(1);
    render(
      <ViewBoundary place="page">
        <Suspense fallback={<p>loading</p>}>
          <View name="Sara" />
        </Suspense>
      </ViewBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    expect(screen.getByText('Check your connection and try again.')).toBeVisible();
    await settle();
    expect(asked.count).toBe(1); // the failure is shown, not asked again in a loop

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Sara')).toBeVisible();
    expect(asked.count).toBe(2);
  });

  it('is asked for afresh at each "Try again" while the network stays down', async () => {
    const { asked, View } = flakyFile(2);
    render(
      <ViewBoundary place="overlay" leave={{ label: 'Close', onLeave: () => undefined }}>
        <Suspense fallback={null}>
          <View name="Ali" />
        </Suspense>
      </ViewBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'This could not be opened' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ali')).toBeVisible();
    expect(asked.count).toBe(3);
  });

  it('that throws while it draws says it stopped working, and "Try again" draws it afresh', async () => {
    let throws = true;
    function Fragile() {
      if (throws) throw new RangeError('Invalid currency code');
      return <p>drawn</p>;
    }
    render(
      <ViewBoundary place="app">
        <Fragile />
      </ViewBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'The app stopped working' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveFocus();
    throws = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeVisible();
  });
});

describe('a pushed page that fails', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>;
  }

  it('fails in its own place: the page beneath keeps its state, and "Go back" returns to it', async () => {
    const { View } = flakyFile(1);
    const navigator = new AppNavigator(<Counter />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    fireEvent.click(screen.getByText('count 0'));
    let closed = false;
    act(() => {
      void navigator.push(<View name="Sara" />).then(() => (closed = true));
    });
    expect(await screen.findByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    expect(screen.getByText('count 1')).not.toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(closed).toBe(true);
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('offers no way back on the first page, only "Try again"', async () => {
    const { View } = flakyFile(1);
    render(<NavigatorHost navigator={new AppNavigator(<View name="Sara" />)} bindBack={false} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
