import type { LanguageCode, Localisations } from '@/languages';
import type { QueryParams } from '@/services/types';

/** A downloadable document of the library. */
export interface ResourceFile {
  /** The address a download fetches. */
  filePath?: string;
  /** "pdf" and "docx" are told apart; anything else counts as a picture. */
  fileType?: string;
  /** Bytes. */
  fileSize?: number;
  fileOriginalName?: string;
}

/** A web link of the library. */
export interface ResourceLink {
  /** The address itself, shown and opened. */
  name?: string;
}

/** A library item: a file, or else a link. */
export interface Resource {
  _id?: string;
  localisations?: Localisations | null;
  file?: ResourceFile | null;
  link?: ResourceLink | null;
  [key: string]: unknown;
}

/** A label the library can be filtered by. */
export interface Tag {
  _id: string;
  localisations?: Localisations | null;
}

/** The library query, keys in the order they go out; null filters are left out. */
export interface ResourcesQuery extends QueryParams {
  page: number;
  limit: number;
  pagination: boolean;
  selectedLanguage: LanguageCode;
  name?: string | null;
  tags?: string[] | null;
  category?: string | null;
  subcategory?: string | null;
}

export interface TagsQuery extends QueryParams {
  page: number;
  limit: number;
  pagination: boolean;
  selectedLanguage: LanguageCode;
}
