import * as DocumentPicker from 'expo-document-picker';

import { type DocumentPickerFacility, toPickResult } from './documentPickerTypes';

export type {
  DocumentPickerFacility,
  DocumentPickResult,
  PickedDocument,
  PickedFile,
} from './documentPickerTypes';

export const documentPicker = {
  async pickOne() {
    // A copy in the app's cache stays readable until the form that carries it is sent.
    const result = await DocumentPicker.getDocumentAsync({
      copyToCacheDirectory: true,
      multiple: false,
    });
    return toPickResult(result, (asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size,
    }));
  },
} satisfies DocumentPickerFacility;
