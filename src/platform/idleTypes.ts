export interface Idle {
  /**
   * Runs the task once the device has a quiet moment, at the latest after `timeoutMs`; returns a
   * function that cancels it if it has not run yet.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
}
