/** A tag chosen as a filter, with its name in the UI language when it was chosen. */
export interface ChosenTag {
  tagId: string;
  tagName: string;
}

/** Adds a tag at the end, or removes it when it is already chosen. */
export type TagPressed = (tagId: string, tagName: string) => void;
