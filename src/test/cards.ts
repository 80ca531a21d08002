const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A list card's accessible name: its title first, then the rest of what it shows. */
export const cardNamed = (title: string) => new RegExp(`^${escaped(title)}(, |$)`);
