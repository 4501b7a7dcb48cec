import { useEffect, useState } from 'react';
import { platform } from '../../platform';

export type DownloadedPicture =
  { state: 'loading'; fraction: number | null } | { state: 'loaded'; src: string } | { state: 'failed' };

/** Pictures already downloaded in this session, by address, as object addresses of their bytes. */
const downloaded = new Map<string, string>();

/** Forgets the downloaded pictures (tests only). */
export function forgetDownloadedPictures(): void {
  for (const src of downloaded.values()) URL.revokeObjectURL(src);
  downloaded.clear();
}

/**
 * Downloads one picture and follows its progress: the fraction of its bytes received, or
 * nothing while the size is unknown. A failed request or an answer other than 2xx is a
 * failure; a picture once downloaded is shown again at once.
 */
export function useDownloadedPicture(url: string): DownloadedPicture {
  const [picture, setPicture] = useState<{ url: string; value: DownloadedPicture }>(() => ({
    url,
    value: initialPicture(url),
  }));
  // A picture already downloaded shows as it is drawn; only one not yet had is asked for.
  const known = downloaded.get(url);

  useEffect(() => {
    if (known !== undefined || url.trim() === '') return;
    const controller = new AbortController();
    let current = true;
    const set = (value: DownloadedPicture) => {
      if (current) setPicture({ url, value });
    };
    set({ state: 'loading', fraction: null });
    platform.downloads
      .download(url, {
        signal: controller.signal,
        onProgress: ({ loaded, total }) =>
          set({ state: 'loading', fraction: total === null ? null : Math.min(1, loaded / total) }),
      })
      .then(({ status, data }) => {
        if (status < 200 || status >= 300) return set({ state: 'failed' });
        const src = URL.createObjectURL(data);
        downloaded.set(url, src);
        set({ state: 'loaded', src });
      })
      .catch(() => set({ state: 'failed' }));
    return () => {
      current = false;
      controller.abort();
    };
  }, [url, known]);

  if (known !== undefined) return { state: 'loaded', src: known };
  return picture.url === url ? picture.value : initialPicture(url);
}

function initialPicture(url: string): DownloadedPicture {
  const known = downloaded.get(url);
  if (known) return { state: 'loaded', src: known };
  return url.trim() === '' ? { state: 'failed' } : { state: 'loading', fraction: null };
}
