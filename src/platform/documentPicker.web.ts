import * as DocumentPicker from 'expo-document-picker';

import { type DocumentPickerFacility, toPickResult } from './documentPickerTypes';

export type {
  DocumentPickerFacility,
  DocumentPickResult,
  PickedDocument,
  PickedFile,
} from './documentPickerTypes';

// The browser's file chooser; the File itself travels along so a form part can carry its bytes.
export const documentPicker = {
  async pickOne() {
    const result = await DocumentPicker.getDocumentAsync({ multiple: false, base64: false });
    return toPickResult(result, (asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || asset.file?.type || '',
      size: asset.size,
      file: asset.file,
    }));
  },
} satisfies DocumentPickerFacility;
