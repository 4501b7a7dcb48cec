import type { Page, Route } from '@playwright/test';

/** Every script file of the app's build. */
export const appScripts = /\/assets\/[^/]+\.js$/;
/** The file of the dialog, sheet and upper-page frames. */
export const overlayFrames = /\/assets\/overlays-[^/]+\.js$/;
/** The file every app's start waits for. */
export const rootChunk = /\/assets\/root-[^/]+\.js$/;

/**
 * From now on these files fail to download, as on a dropped phone connection or after a release
 * took the old files away; the answer lets them through again.
 */
export async function failDownloads(page: Page, files: RegExp): Promise<() => Promise<void>> {
  const fail = (route: Route) => route.abort('internetdisconnected');
  await page.route(files, fail);
  return () => page.unroute(files, fail);
}

/** Where things are on what stands in for a view that could not be drawn. */
export function failureView(page: Page) {
  return {
    pageFailed: page.getByRole('heading', { name: 'This page could not be loaded', exact: true }),
    overlayFailed: page.getByRole('heading', { name: 'This could not be opened', exact: true }),
    startFailed: page.getByRole('heading', { name: 'The app could not start', exact: true }),
    explanation: page.getByText('Check your connection and try again.', { exact: true }),
    tryAgain: page.getByRole('button', { name: 'Try again', exact: true }),
    goBack: page.getByRole('button', { name: 'Go back', exact: true }),
    close: page.getByRole('button', { name: 'Close', exact: true }),
  };
}
