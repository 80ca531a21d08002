const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A list card's accessible name: its title first, then the rest of what it shows. */
export const cardNamed = (title: string) => new RegExp(`^${escaped(title)}(, |$)`);

/**
 * What a card's missing value must never show as: a placeholder word, or today's date (as cards
 * write it) standing in for a missing one.
 */
export function missingValueShown(now = new Date()) {
  const today = [now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(now.getFullYear()))
    .join('/');
  return new RegExp(`undefined|\\bnull\\b|NaN|Invalid Date|\\[object Object\\]|${today}`);
}
