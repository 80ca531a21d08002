import {
  fitWithin,
  type ImagePickerFacility,
  type ImagePickResult,
  PHOTO_EDGE,
  type PickedImage,
  withExtension,
} from './imagePickerTypes';

export type { ImagePickerFacility, ImagePickResult, PickedImage } from './imagePickerTypes';
export { PHOTO_EDGE } from './imagePickerTypes';

// Formats a canvas writes everywhere; anything else is written as PNG.
const CANVAS_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The browser's file chooser for one image; resolves with the file, or null when backed out. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The file redrawn on a canvas within the square. A file the browser cannot draw as a picture
 * goes on unchanged: the server, not the app, refuses what is no image.
 */
async function fitted(file: File, edge: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const size = fitWithin(bitmap.width, bitmap.height, edge);
  if (!size) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const type = CANVAS_TYPES.has(file.type) ? file.type : 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error(`Could not scale ${file.name}`);
  const written = blob.type || type;
  return new File([blob], withExtension(file.name, written), { type: written });
}

export const imagePicker = {
  async pickPhoto(edge: number = PHOTO_EDGE): Promise<ImagePickResult> {
    const chosen = await chooseFile();
    if (!chosen) return { canceled: true };
    const file = await fitted(chosen, edge);
    const image: PickedImage = {
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type,
      file,
    };
    return { canceled: false, image };
  },
} satisfies ImagePickerFacility;
