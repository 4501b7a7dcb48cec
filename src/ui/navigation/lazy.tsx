// The one place that wraps React's own lazy.
// eslint-disable-next-line no-restricted-imports
import { lazy as reactLazy } from 'react';
import type { ComponentProps, ComponentType, LazyExoticComponent, ReactElement } from 'react';

/**
 * A file of the app that did not arrive: the network dropped, or a release took the old files
 * away. The view that needed it says so and offers to ask again.
 */
export class DownloadFailure extends Error {
  constructor(cause: unknown) {
    super('A file of the app could not be downloaded', { cause });
    this.name = 'DownloadFailure';
  }
}

/** Each view whose file failed, waiting to forget its failure when asked to try again. */
const failed = new Set<() => void>();

/**
 * Every view whose file failed to download asks for it afresh the next time it is drawn.
 * The failure view's "Try again" calls this before it draws the view again.
 */
export function retryFailedDownloads(): void {
  const forgetting = [...failed];
  failed.clear();
  for (const forget of forgetting) forget();
}

/**
 * A view that loads as a file of its own the first time it is drawn, as React's `lazy` does; but
 * where React's keeps a failed download for good (every later draw throws the same error), this
 * one asks for the file again once `retryFailedDownloads` has run. Until then it fails the same
 * way each time, so the view's boundary shows the failure rather than asking in a loop. It takes
 * any view, as React's own does.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): (props: ComponentProps<T>) => ReactElement {
  const fresh = (): LazyExoticComponent<T> =>
    reactLazy<T>(() =>
      load().catch((error: unknown) => {
        failed.add(() => {
          current = fresh();
        });
        throw new DownloadFailure(error);
      }),
    );
  let current = fresh();
  function LazyView(props: ComponentProps<T>) {
    const View = current;
    return <View {...props} />;
  }
  return LazyView;
}
