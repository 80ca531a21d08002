/** A meeting's HTML description as plain text: every tag removed, nothing else changed. */
export function plainDescription(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]+>/g, '') : '';
}

/** How many attend; an absent list counts none. */
export const attendeeCount = (attendees: unknown) =>
  Array.isArray(attendees) ? attendees.length : 0;
