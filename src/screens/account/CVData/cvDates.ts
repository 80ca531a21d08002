/** A date a CV entry holds (ISO text from the server, or a Date), or null when it is none. */
export function toHeldDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How an entry's date travels: the standard JSON form, ISO 8601 in UTC. */
export const toWireDate = (date: Date): string => date.toISOString();
