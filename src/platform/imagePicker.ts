export type ImageSource = 'camera' | 'gallery';

/** Picks a picture and returns an address the app can show and store (a data URL), or nothing when cancelled. */
export interface ImagePicker {
  pick(source: ImageSource, options?: { maxBytes?: number }): Promise<string | null>;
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
        readAsDataUrl(file).then(resolve, reject);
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
