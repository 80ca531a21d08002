import type { Idle } from './idleTypes';

/** Without idle callbacks (Safari) the task waits this long instead. */
export const IDLE_FALLBACK_MS = 200;

export const idle = {
  whenIdle: (task, timeoutMs) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(task, Math.min(IDLE_FALLBACK_MS, timeoutMs));
    return () => clearTimeout(id);
  },
} satisfies Idle;
