import type { ApplicationType } from '@/store/applications/types';
import type { Intern } from '@/store/user/types';

/** What a first page depends on: the intern and which copy of the record is held. */
export interface ApplicationsFilters {
  internId: string | null;
  /** Changes with every new intern record, so that each one asks for the first page again. */
  record: number;
}

const stamps = new WeakMap<object, number>();
let lastStamp = 0;

/** A number of its own for each intern record object (the same object keeps its number). */
export function recordStamp(intern: Intern): number {
  let stamp = stamps.get(intern);
  if (stamp === undefined) {
    lastStamp += 1;
    stamp = lastStamp;
    stamps.set(intern, stamp);
  }
  return stamp;
}

export const applicationsFilters = (intern: Intern): ApplicationsFilters => ({
  internId: typeof intern._id === 'string' ? intern._id : null,
  record: recordStamp(intern),
});

const internList = (internId: string | null) => (internId ? [internId] : []);

/** One page of the intern's open applications of one kind, keys in the order they go out. */
export const openApplicationsQuery =
  (type: ApplicationType) =>
  ({ internId }: ApplicationsFilters, page: number) => ({
    status: ['APPLIED', 'INVITED'],
    pagination: true,
    page,
    limit: 10,
    intern: internList(internId),
    type,
  });

/** One page of the intern's past internships (approved or hired), keys in order. */
export const pastInternshipsQuery = ({ internId }: ApplicationsFilters, page: number) => ({
  status: ['APPROVED', 'HIRED'],
  availability: 0,
  pagination: true,
  page,
  limit: 10,
  intern: internList(internId),
  type: 'JOB',
});

const time = (deadline: unknown) =>
  typeof deadline === 'string' || typeof deadline === 'number' ? new Date(deadline).getTime() : NaN;

/** A posting takes applications while now is before its deadline. */
export function postingOpen(deadline: unknown, now: number = Date.now()): boolean {
  const at = time(deadline);
  return Number.isFinite(at) && now < at;
}

/** A training takes applications until its deadline, that moment included. */
export function trainingOpen(deadline: unknown, now: number = Date.now()): boolean {
  const at = time(deadline);
  return Number.isFinite(at) && now <= at;
}
