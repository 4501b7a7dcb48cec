export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** The largest file taken; 2 MB unless given. */
  maxBytes?: number;
  /** A picture larger than this on its longest side is scaled down to it (as a JPEG). */
  maxSide?: number;
}

/** Picks a picture and returns an address the app can show and store (a data URL), or nothing when cancelled. */
export interface ImagePicker {
  pick(source: ImageSource, options?: PickOptions): Promise<string | null>;
}

const defaultMaxBytes = 2_000_000;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(file);
  });
}

/** The picture scaled down to `maxSide` on its longest side, on white (a JPEG has no transparency). */
async function scaledDown(dataUrl: string, maxSide: number): Promise<string> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const longest = Math.max(image.naturalWidth, image.naturalHeight);
  if (longest <= maxSide) return dataUrl;
  const scale = maxSide / longest;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Could not scale the picture');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.85);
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
        if (!file.type.startsWith('image/')) return reject(new Error('Choose a picture file'));
        if (file.size > (options?.maxBytes ?? defaultMaxBytes)) return reject(new Error('The picture is too large'));
        const maxSide = options?.maxSide;
        readAsDataUrl(file)
          .then((dataUrl) => (maxSide === undefined ? dataUrl : scaledDown(dataUrl, maxSide)))
          .then(resolve, reject);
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
  constructor(public next: string | null = 'data:image/png;base64,iVBORw0KGgo=') {}
  async pick(): Promise<string | null> {
    return this.next;
  }
}
