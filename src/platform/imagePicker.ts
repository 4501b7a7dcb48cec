export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /**
   * The largest picture taken, in bytes (2 MB unless given): the file as chosen, or, when every
   * picture is encoded again (`jpegQuality`), the encoded picture.
   */
  maxBytes?: number;
  /** A picture larger than this on its longest side is scaled down to it (as a JPEG). */
  maxSide?: number;
  /**
   * Every picture is encoded again as JPEG at this quality (0 to 1), scaled down to `maxSide`
   * when given: smaller to keep, and without its file's own metadata.
   */
  jpegQuality?: number;
}

/** Picks a picture and returns an address the app can show and store (a data URL), or nothing when cancelled. */
export interface ImagePicker {
  pick(source: ImageSource, options?: PickOptions): Promise<string | null>;
}

const defaultMaxBytes = 2_000_000;
/** The quality of a picture that is only scaled down. */
const scaledQuality = 0.85;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(file);
  });
}

/** The size a picture is drawn at so that its longer side is at most `maxSide`, keeping its proportions. */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const scale = maxSide / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The bytes a data URL carries (its base64 text holds three bytes in every four characters). */
export function dataUrlBytes(dataUrl: string): number {
  const comma = dataUrl.indexOf(',');
  const payload = comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  return Math.floor((payload.length * 3) / 4) - padding;
}

/** A decoded picture (turned upright by its orientation mark) drawn as a JPEG at a size, on white. */
function encodeJpeg(bitmap: ImageBitmap, size: { width: number; height: number }, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Could not draw the picture');
  // A JPEG has no transparency.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** The picture of a chosen file, as the options ask for it. */
async function pictureOf(file: File, options: PickOptions = {}): Promise<string> {
  if (!file.type.startsWith('image/')) throw new Error('Choose a picture file');
  const maxBytes = options.maxBytes ?? defaultMaxBytes;
  const { maxSide = Number.POSITIVE_INFINITY, jpegQuality } = options;
  if (jpegQuality === undefined && file.size > maxBytes) throw new Error('The picture is too large');
  if (jpegQuality === undefined && options.maxSide === undefined) return readAsDataUrl(file);
  const bitmap = await createImageBitmap(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, maxSide);
    if (jpegQuality === undefined) {
      const larger = size.width !== bitmap.width || size.height !== bitmap.height;
      return larger ? encodeJpeg(bitmap, size, scaledQuality) : await readAsDataUrl(file);
    }
    const encoded = encodeJpeg(bitmap, size, jpegQuality);
    if (dataUrlBytes(encoded) > maxBytes) throw new Error('The picture is too large');
    return encoded;
  } finally {
    bitmap.close();
  }
}

export const fileInputImagePicker: ImagePicker = {
  pick(source, options) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) return resolve(null);
        pictureOf(file, options).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

export class FakeImagePicker implements ImagePicker {
  /** What each pick asked for. */
  readonly picks: { source: ImageSource; options?: PickOptions }[] = [];
  constructor(public next: string | null | Error = 'data:image/png;base64,iVBORw0KGgo=') {}
  async pick(source: ImageSource, options?: PickOptions): Promise<string | null> {
    this.picks.push({ source, options });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
