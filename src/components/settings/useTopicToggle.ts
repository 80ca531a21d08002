import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { useAppDispatch } from '@/store';
import { subscribeToFirebase, unsubscribeToFirebase } from '@/store/auth/topics';

/** The stored topic list; anything but a JSON array counts as none, and only its texts count. */
export function parseTopics(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The guest's push topics: read from the device when `load` is set, and a toggle per category.
 * Each tap starts from the list of the tap before it (not from the last finished write), so any
 * run of quick taps leaves requests, stored list and marks in agreement.
 */
export function useTopicToggle(load: boolean) {
  const dispatch = useAppDispatch();
  const [topics, setTopics] = useState<string[]>([]);
  // The list as the taps so far left it; the marks catch up once each write is done.
  const latest = useRef<string[]>([]);
  const loaded = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!load) return;
    latest.current = [];
    loaded.current = deviceStorage
      .getItem(STORAGE_KEYS.notifications)
      .then(parseTopics, () => [])
      .then((stored) => {
        latest.current = stored;
        if (mounted.current) setTopics(stored);
      });
  }, [load]);

  const toggle = useCallback(
    async (id: string): Promise<void> => {
      // A tap before the stored list is known waits for it, so it cannot drop the stored choices.
      await loaded.current;
      const current = latest.current;
      const chosen = current.includes(id);
      const next = chosen ? current.filter((topic) => topic !== id) : [...current, id];
      latest.current = next;
      void dispatch(chosen ? unsubscribeToFirebase(id) : subscribeToFirebase(id));
      try {
        await deviceStorage.setItem(STORAGE_KEYS.notifications, JSON.stringify(next));
      } catch {
        // the mark still follows the request that went out
      }
      if (mounted.current) setTopics(latest.current);
    },
    [dispatch],
  );

  return { topics, toggle };
}
