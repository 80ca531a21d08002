import type { DialogVisibility } from '@/widgets';

/** The mentor request's values, held by `MyMentor` so an open sheet outlives the switch to the tabs. */
export interface MentorRequestState extends DialogVisibility {
  /** Translation key of the text that replaces the question once a mentor is assigned. */
  title: string | null;
  setTitle: (title: string | null) => void;
  noMentor: boolean;
  setNoMentor: (noMentor: boolean) => void;
}

/** The shared entry a deletion is asked for. */
export interface DeleteTarget {
  mentorshipId: string;
  fileId: string;
  createdBy: string | undefined;
}
