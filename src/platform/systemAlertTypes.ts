import type { ComponentType } from 'react';

/** The system's message box with one button that closes it. */
export interface SystemAlertFacility {
  /** Shows `message` (under `title` when given); nothing waits for it to close. */
  show(message: string, title?: string): void;
}

/** Drawn once at the root: where the web build shows its alerts; nothing on a phone. */
export type SystemAlertHostComponent = ComponentType;

/** The text an alert shows for a thrown value: its message, else the value as text. */
export function alertMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : String(error);
}
