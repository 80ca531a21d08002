/** A server field shown as text: a field of another type than text shows as nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The id of a populated record, if it carries a non-empty one. */
export const idOf = (record: unknown) => {
  const id = (record as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
};

/** A card's accessible name: every word it shows, in the order drawn, its title first. */
export const cardName = (words: readonly (string | null | undefined)[]) =>
  words.filter(Boolean).join(', ');
