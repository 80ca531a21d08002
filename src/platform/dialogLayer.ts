/**
 * A ref callback for a `Modal` that keeps its layer a dialog for assistive tech; it returns the
 * clean-up of what it set up, if anything.
 */
export type KeepDialogRole = (layer: unknown) => (() => void) | undefined;

// Natively every modal is a window of its own that the system announces: nothing to keep.
export const keepDialogRole = (() => undefined) satisfies KeepDialogRole;
