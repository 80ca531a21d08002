import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerFacility, DocumentPickResult } from './documentPickerTypes';

export type {
  DocumentPickerFacility,
  DocumentPickResult,
  PickedDocument,
  PickedFile,
} from './documentPickerTypes';

export const documentPicker = {
  async pickOne(): Promise<DocumentPickResult> {
    // A copy in the app's cache stays readable until the form that carries it is sent.
    const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return { canceled: true };
    const asset = result.assets?.[0];
    if (!asset) return { canceled: false };
    return {
      canceled: false,
      file: { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size },
    };
  },
} satisfies DocumentPickerFacility;
