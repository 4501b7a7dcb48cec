import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataUrlBytes, fileInputImagePicker, fittedSize } from './imagePicker';

/** The file the next file chooser hands back, as a person choosing one would. */
function chooseOnClick(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { configurable: true, value: file ? [file] : [] });
    this.dispatchEvent(new Event('change'));
  });
}

/** A decoder that reads every picture as `width` × `height`, and a canvas that reports how it was used. */
function fakeCanvas(width: number, height: number, encodedBytes = 3000) {
  const drawn: { width: number; height: number; canvas: [number, number] }[] = [];
  const encodings: { type: string | undefined; quality: unknown }[] = [];
  const close = vi.fn();
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width, height, close })),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const { width: canvasWidth, height: canvasHeight } = this;
    return {
      fillStyle: '',
      fillRect: () => {},
      drawImage: (_image: unknown, _x: number, _y: number, w: number, h: number) =>
        drawn.push({ width: w, height: h, canvas: [canvasWidth, canvasHeight] }),
    } as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
    (type?: string, quality?: unknown) => {
      encodings.push({ type, quality });
      return `data:image/jpeg;base64,${'A'.repeat(Math.ceil((encodedBytes * 4) / 3))}`;
    },
  );
  return { drawn, encodings, close };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('fittedSize', () => {
  it.each([
    [4000, 3000, 1024, 1024, 768],
    [3000, 4000, 1024, 768, 1024],
    [800, 600, 1024, 800, 600],
    [1024, 20, 1024, 1024, 20],
    [5000, 2, 1024, 1024, 1],
  ])('%i × %i within %i is %i × %i', (width, height, maxSide, expectedWidth, expectedHeight) => {
    expect(fittedSize(width, height, maxSide)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

it('counts the bytes a data URL carries', () => {
  // "hello" is "aGVsbG8=" in base64.
  expect(dataUrlBytes('data:text/plain;base64,aGVsbG8=')).toBe(5);
});

describe('the file input picker', () => {
  const photo = () => new File([new Uint8Array(5_000_000)], 'photo.png', { type: 'image/png' });

  it('re-encodes a large photo as JPEG at the quality asked, its longer side scaled down', async () => {
    const canvas = fakeCanvas(4032, 3024);
    chooseOnClick(photo());
    const picture = await fileInputImagePicker.pick('camera', { jpegQuality: 0.4, maxSide: 1024 });
    expect(picture).toMatch(/^data:image\/jpeg;base64,/);
    expect(canvas.drawn).toEqual([{ width: 1024, height: 768, canvas: [1024, 768] }]);
    expect(canvas.encodings).toEqual([{ type: 'image/jpeg', quality: 0.4 }]);
    expect(canvas.close).toHaveBeenCalledOnce();
  });

  it('keeps the size limit for the re-encoded picture, not the file it came from', async () => {
    fakeCanvas(800, 600, 3_000_000);
    chooseOnClick(new File([new Uint8Array(10)], 'photo.jpg', { type: 'image/jpeg' }));
    await expect(fileInputImagePicker.pick('camera', { jpegQuality: 0.4, maxSide: 1024 })).rejects.toThrow(
      'The picture is too large',
    );
  });

  it('refuses a file that is no picture, and a picture that cannot be decoded', async () => {
    chooseOnClick(new File(['text'], 'notes.txt', { type: 'text/plain' }));
    await expect(fileInputImagePicker.pick('camera', { jpegQuality: 0.4, maxSide: 1024 })).rejects.toThrow(
      'Choose a picture file',
    );
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => Promise.reject(new Error('undecodable'))),
    );
    chooseOnClick(photo());
    await expect(fileInputImagePicker.pick('camera', { jpegQuality: 0.4, maxSide: 1024 })).rejects.toThrow(
      'undecodable',
    );
  });

  it('only scales down a picture larger than the side asked for, and keeps the file size limit then', async () => {
    const canvas = fakeCanvas(600, 400);
    chooseOnClick(new File([new Uint8Array([1, 2, 3])], 'small.png', { type: 'image/png' }));
    await expect(fileInputImagePicker.pick('gallery', { maxSide: 512 })).resolves.toMatch(
      /^data:image\/jpeg;base64,/,
    );
    expect(canvas.drawn).toEqual([{ width: 512, height: 341, canvas: [512, 341] }]);
    expect(canvas.encodings).toEqual([{ type: 'image/jpeg', quality: 0.85 }]);

    fakeCanvas(300, 200);
    chooseOnClick(new File([new Uint8Array([1, 2, 3])], 'small.png', { type: 'image/png' }));
    await expect(fileInputImagePicker.pick('gallery', { maxSide: 512 })).resolves.toBe(
      'data:image/png;base64,AQID',
    );
    chooseOnClick(photo());
    await expect(fileInputImagePicker.pick('gallery', { maxSide: 512 })).rejects.toThrow(
      'The picture is too large',
    );
  });

  it('hands back the file as it is without the option, and nothing when no file was chosen', async () => {
    chooseOnClick(new File([new Uint8Array([1, 2, 3])], 'small.png', { type: 'image/png' }));
    await expect(fileInputImagePicker.pick('gallery')).resolves.toBe('data:image/png;base64,AQID');
    chooseOnClick(null);
    await expect(fileInputImagePicker.pick('camera')).resolves.toBeNull();
  });
});
