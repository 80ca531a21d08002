import type { WireServer } from './wireServer';

/** The reference lists the profile screens load, by the field their answer holds them in. */
export type ReferenceList =
  'municipalities' | 'skills' | 'categories' | 'ethnicities' | 'healthconditions' | 'hearabout';

/**
 * Answers each given list at `GET /<list>` with its records as one page of docs; a list given a
 * failing status answers it with an error text beside the docs.
 */
export function answerReferenceLists(
  wire: WireServer,
  lists: Partial<Record<ReferenceList, unknown[]>>,
  statuses: Partial<Record<ReferenceList, number>> = {},
) {
  for (const [list, docs] of Object.entries(lists) as [ReferenceList, unknown[]][]) {
    const status = statuses[list] ?? 200;
    const body = { data: { [list]: { docs } } };
    wire.respond('GET', `/${list}`, status, status < 300 ? body : { ...body, error: 'down' });
  }
}
