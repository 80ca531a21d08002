import type { LocalFileRef } from './filePartTypes';

/** A photo picked on the device: `uri`, `name`, `type`; on web also the `File` itself. */
export type PickedImage = LocalFileRef;

export type ImagePickResult = { canceled: true } | { canceled: false; image?: PickedImage };

/** The edge of the square a profile photo is fitted in. */
export const PHOTO_EDGE = 200;

/** Picks photos from the device's library. */
export interface ImagePickerFacility {
  /**
   * Opens the photo library for one photo, scaled down to fit within `edge` × `edge` (never up),
   * without Base64 data. Resolves `{ canceled: true }` when the intern backs out; rejects when
   * the picker or the scaling fails.
   */
  pickPhoto(edge?: number): Promise<ImagePickResult>;
}

/**
 * The size that fits `width` × `height` within `edge` × `edge` keeping its shape, or null when it
 * already fits (or its size is unknown).
 */
export function fitWithin(
  width: number,
  height: number,
  edge: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= edge && height <= edge)) return null;
  const scale = edge / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** `name` with the extension of `type` (a scaled photo may change its format). */
export function withExtension(name: string, type: string): string {
  const extension = EXTENSIONS[type];
  if (!extension) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name || 'photo';
  return `${base}.${extension}`;
}

/** The last segment of a local address, as a file name when the picker gave none. */
export function nameFromUri(uri: string): string {
  const last = uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  return last || 'photo.jpg';
}
