/*
 * Picks a picture in the browser: a file chooser supplies the file, a canvas crops and re-encodes
 * it, and the caller gets an object URL together with the blob. The URLs are remembered until the
 * clean-up call revokes them.
 */
import { ImagePickError, type ImagePicker, type PickOptions } from './types';

export * from './types';

/** The browser's file chooser, limited to pictures; resolves with none when it is closed. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new ImagePickError('cancelled', 'No picture chosen'));
    });
    input.addEventListener('cancel', () => reject(new ImagePickError('cancelled', 'No picture chosen')));
    input.click();
  });
}

/** The middle square of the picture, scaled to the asked size, as a JPEG. */
async function cropToJpeg(file: File, options: PickOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const width = options.width ?? 500;
  const height = options.height ?? 500;
  // The larger ratio makes the picture cover the whole canvas. A 1000x500 picture for 500x500
  // gives max(0.5, 1) = 1, so it is drawn at x = -250 and loses 250 pixels on each side.
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickError('failed', 'No drawing surface');
  const w = bitmap.width * scale;
  const h = bitmap.height * scale;
  context.drawImage(bitmap, (width - w) / 2, (height - h) / 2, w, h);
  // Frees the decoded pixels now instead of waiting for garbage collection.
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new ImagePickError('failed', 'Encoding failed'))), 'image/jpeg', 0.9),
  );
}

const urls: string[] = [];

export const imagePicker: ImagePicker = {
  openPicker: async (options) => {
    // Outside the try, since a rejection here already carries its reason.
    const file = await chooseFile();
    let blob: Blob;
    try {
      blob = await cropToJpeg(file, options);
    } catch (error) {
      if (error instanceof ImagePickError) throw error;
      throw new ImagePickError('failed', error instanceof Error ? error.message : 'Unreadable picture');
    }
    const uri = URL.createObjectURL(blob);
    urls.push(uri);
    return { uri, type: 'image/jpeg', file: blob };
  },
  clean: async () => {
    // An object URL keeps its blob in memory until revoked. The splice empties the list, so no URL
    // is revoked twice; images still showing one can't load it again.
    for (const url of urls.splice(0)) URL.revokeObjectURL(url);
  },
};
