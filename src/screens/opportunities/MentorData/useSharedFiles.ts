import { useCallback, useState } from 'react';

import type { MentorshipFile, MentorshipRecord } from '@/store/mentorships/types';

type Update = (held: readonly MentorshipFile[]) => readonly MentorshipFile[];

/**
 * The screen's own copy of a mentorship's entries: taken again whenever the record changes, and
 * changed at once by a deletion, before the server answers.
 */
export function useSharedFiles(mentorship: MentorshipRecord | null | undefined) {
  const [local, setLocal] = useState<{
    from: MentorshipRecord | null;
    files: readonly MentorshipFile[];
  }>({
    from: null,
    files: [],
  });
  const stored = mentorship && Array.isArray(mentorship.files) ? mentorship.files : null;
  const sharedFiles =
    mentorship && local.from === mentorship ? local.files : (stored ?? local.files);
  const setSharedFiles = useCallback(
    (update: Update) =>
      setLocal((held) => {
        const current =
          mentorship && held.from === mentorship ? held.files : (stored ?? held.files);
        return { from: mentorship ?? null, files: update(current) };
      }),
    [mentorship, stored],
  );
  return [sharedFiles, setSharedFiles] as const;
}

/** After a refused deletion: the entry back where the stored record has it, the others as shown. */
export const restoreEntry =
  (stored: readonly MentorshipFile[] | null | undefined, fileId: string): Update =>
  (held) => {
    const shown = new Set(held.map((entry) => entry._id));
    return (stored ?? []).filter((entry) => shown.has(entry._id) || entry._id === fileId);
  };
