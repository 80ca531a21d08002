/*
 * Queues the task with `InteractionManager` and returns a function that cancels the queued handle.
 */
import { InteractionManager } from 'react-native';

import type { Idle } from './idleTypes';

// After running animations and touches.
export const idle = {
  whenIdle: (task, _timeoutMs) => {
    const handle = InteractionManager.runAfterInteractions(task);
    return () => handle.cancel();
  },
} satisfies Idle;
