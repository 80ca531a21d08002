/*
 * Lets the user pick one library photo and returns it as a local file reference, scaled down on
 * the device when it exceeds the square. The launch result goes through `fitted`, which settles
 * name, type and size and calls the manipulator only when a measurement or a resize is needed.
 * Errors from either module reach the caller as a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  fitWithin,
  type ImagePickerFacility,
  nameFromUri,
  PHOTO_EDGE,
  type PickedImage,
  withExtension,
} from './imagePickerTypes';

export type { ImagePickerFacility, ImagePickResult, PickedImage } from './imagePickerTypes';
export { PHOTO_EDGE } from './imagePickerTypes';

/** The picked photo itself, or a JPEG of it fitted within the square when it is larger. */
async function fitted(asset: ImagePicker.ImagePickerAsset, edge: number): Promise<PickedImage> {
  // `||` rather than `??`, so an empty name or type also takes the fallback.
  const picked: PickedImage = {
    uri: asset.uri,
    name: asset.fileName || nameFromUri(asset.uri),
    type: asset.mimeType || 'image/jpeg',
  };
  let { width, height } = asset;
  // Written as a negated test so that NaN counts as unknown along with zero.
  if (!(width > 0 && height > 0)) {
    // The system gave no size: read it from the picture.
    const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
    ({ width, height } = probe);
  }
  const size = fitWithin(width, height, edge);
  if (!size) return picked;
  // Starts again from the original address; the probe served only for measuring.
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: false });
  return { uri: saved.uri, name: withExtension(picked.name, 'image/jpeg'), type: 'image/jpeg' };
}

export const imagePicker = {
  async pickPhoto(edge: number = PHOTO_EDGE) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: false,
      quality: 1,
    });
    if (result.canceled) return { canceled: true };
    // An empty or absent list gives `image: undefined`, which is not a cancellation.
    const asset = result.assets?.[0];
    return { canceled: false, image: asset ? await fitted(asset, edge) : undefined };
  },
} satisfies ImagePickerFacility;
