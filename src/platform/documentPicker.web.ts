import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerFacility, DocumentPickResult } from './documentPickerTypes';

export type {
  DocumentPickerFacility,
  DocumentPickResult,
  PickedDocument,
  PickedFile,
} from './documentPickerTypes';

// The browser's file chooser; the File itself travels along so a form part can carry its bytes.
export const documentPicker = {
  async pickOne(): Promise<DocumentPickResult> {
    const result = await DocumentPicker.getDocumentAsync({ multiple: false, base64: false });
    if (result.canceled) return { canceled: true };
    const asset = result.assets?.[0];
    if (!asset) return { canceled: false };
    return {
      canceled: false,
      file: {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType || asset.file?.type || '',
        size: asset.size,
        file: asset.file,
      },
    };
  },
} satisfies DocumentPickerFacility;
