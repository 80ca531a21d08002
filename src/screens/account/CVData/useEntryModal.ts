import { useState } from 'react';

import type { Resume } from '@/store/user/types';

/** A section of the CV, named as the lists of the stored CV. */
export type CVSection = keyof Resume;

/** One entry of each section. */
export type CVEntryOf<S extends CVSection> = Resume[S][number];

/** The section whose form the sheet shows and the entry it edits (null: a new one). */
export type EditedEntry = {
  [S in CVSection]: { section: S; entry: CVEntryOf<S> | null };
}[CVSection];

/** Whether the entry sheet shows, for which section, and the entry it edits. */
export function useEntryModal() {
  const [show, setShow] = useState(false);
  const [editing, setEditing] = useState<EditedEntry>({ section: 'languages', entry: null });
  return {
    show,
    editing,
    open: <S extends CVSection>(section: S, entry?: CVEntryOf<S>) => {
      setEditing({ section, entry: entry ?? null } as EditedEntry);
      setShow(true);
    },
    /** Closing forgets the entry, so the next add link opens an empty form. */
    close: () => {
      setShow(false);
      setEditing((held) => ({ section: held.section, entry: null }));
    },
  };
}

export type EntryModal = ReturnType<typeof useEntryModal>;
