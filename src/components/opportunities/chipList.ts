/** The chip of each filter kind, named by its label's translation key. */
export type ChipKey = 'Komuna' | 'category' | 'skills' | 'trainings' | 'languages';

/** Adds a chip at the end; one that is already there moves to the end. */
export function addChip(chips: readonly ChipKey[], chip: ChipKey): ChipKey[] {
  return [...chips.filter((c) => c !== chip), chip];
}

export function removeChip(chips: readonly ChipKey[], chip: ChipKey): ChipKey[] {
  return chips.filter((c) => c !== chip);
}
