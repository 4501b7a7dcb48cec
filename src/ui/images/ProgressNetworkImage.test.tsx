import { act, render } from '@testing-library/react';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { announcedSize, type DownloadOptions, type DownloadResult, type Downloader } from '../../platform/download';
import { ProgressNetworkImage } from './ProgressNetworkImage';
import { forgetDownloadedPictures } from './useDownloadedPicture';

/** A download the test moves on by hand. */
class HeldDownloader implements Downloader {
  options: DownloadOptions = {};
  private finish: (result: DownloadResult) => void = () => {};
  private fail: (error: Error) => void = () => {};
  download(_url: string, options: DownloadOptions = {}) {
    this.options = options;
    return new Promise<DownloadResult>((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }
  progress(loaded: number, total: number | null) {
    act(() => this.options.onProgress?.({ loaded, total }));
  }
  async answer(status: number) {
    await act(async () => this.finish({ status, contentType: 'image/png', data: new Blob([new Uint8Array(4)]) }));
  }
  async breakOff() {
    await act(async () => this.fail(new TypeError('Failed to fetch')));
  }
}

let downloads: HeldDownloader;
let undo: () => void;

beforeEach(() => {
  downloads = new HeldDownloader();
  undo = installPlatform({ downloads });
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => {};
});

afterEach(() => {
  forgetDownloadedPictures();
  undo();
});

const picture = (container: HTMLElement) => container.querySelector('[data-picture]')!;
const ring = (container: HTMLElement) => container.querySelector('.MuiCircularProgress-root');

describe('ProgressNetworkImage', () => {
  it('fills its ring with the share of bytes received, then shows the picture', async () => {
    const { container } = render(<ProgressNetworkImage url="https://pics.example/a.png" size={40} fallbackIcon={RestaurantRounded} />);
    downloads.progress(25, 100);
    expect(ring(container)).toHaveClass('MuiCircularProgress-determinate');
    expect(ring(container)?.getAttribute('aria-valuenow')).toBe('25');
    await downloads.answer(200);
    expect(picture(container)).toHaveAttribute('data-picture', 'loaded');
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('spins while the size is unknown', () => {
    const { container } = render(<ProgressNetworkImage url="https://pics.example/b.png" size={40} fallbackIcon={RestaurantRounded} />);
    downloads.progress(500, null);
    expect(ring(container)).toHaveClass('MuiCircularProgress-indeterminate');
  });

  it.each([
    ['a refused request', (held: HeldDownloader) => held.answer(404)],
    ['a broken connection', (held: HeldDownloader) => held.breakOff()],
  ])('shows the fallback icon after %s', async (_name, end) => {
    const { container } = render(<ProgressNetworkImage url="https://pics.example/c.png" size={40} fallbackIcon={RestaurantRounded} />);
    await end(downloads);
    expect(picture(container)).toHaveAttribute('data-picture', 'failed');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('announcedSize', () => {
  it.each([
    [{ 'content-length': '2048' }, 2048],
    [{}, null],
    [{ 'content-length': 'lots' }, null],
    [{ 'content-length': '0' }, null],
    // A compressed body streams more bytes than it announces.
    [{ 'content-length': '2048', 'content-encoding': 'gzip' }, null],
    [{ 'content-length': '2048', 'content-encoding': 'identity' }, 2048],
  ])('%j gives %j', (headers, size) => {
    expect(announcedSize(new Headers(headers))).toBe(size);
  });
});
