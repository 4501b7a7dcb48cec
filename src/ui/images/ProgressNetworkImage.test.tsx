import { act, render } from '@testing-library/react';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { announcedSize, FakeDownloader } from '../../platform/download';
import { ProgressNetworkImage } from './ProgressNetworkImage';
import { forgetDownloadedPictures } from './useDownloadedPicture';

let downloads: FakeDownloader;
let undo: () => void;

beforeEach(() => {
  downloads = new FakeDownloader();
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
    const { container } = render(
      <ProgressNetworkImage url="https://pics.example/a.png" size={40} fallbackIcon={RestaurantRounded} />,
    );
    act(() => downloads.progress(25, 100));
    expect(ring(container)).toHaveClass('MuiCircularProgress-determinate');
    expect(ring(container)?.getAttribute('aria-valuenow')).toBe('25');
    await act(() => downloads.answer(200));
    expect(picture(container)).toHaveAttribute('data-picture', 'loaded');
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('spins while the size is unknown', () => {
    const { container } = render(
      <ProgressNetworkImage url="https://pics.example/b.png" size={40} fallbackIcon={RestaurantRounded} />,
    );
    act(() => downloads.progress(500, null));
    expect(ring(container)).toHaveClass('MuiCircularProgress-indeterminate');
  });

  it.each([
    ['a refused request', (held: FakeDownloader) => act(() => held.answer(404))],
    ['a broken connection', (held: FakeDownloader) => act(() => held.breakOff())],
  ])('shows the fallback icon after %s', async (_name, end) => {
    const { container } = render(
      <ProgressNetworkImage url="https://pics.example/c.png" size={40} fallbackIcon={RestaurantRounded} />,
    );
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
