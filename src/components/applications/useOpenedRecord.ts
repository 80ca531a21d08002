import { useState } from 'react';

import type { RequestState } from '@/store/requestState';

/**
 * The details view of a list that opens on a newly loaded posting or training: every change of
 * the record after the first display opens it once the record holds data. A value already held
 * when the list is first displayed (an earlier visit's) opens nothing.
 */
export function useOpenedRecord<T>(record: RequestState<T>) {
  const [seen, setSeen] = useState(record);
  const [shown, setShown] = useState(false);
  const [item, setItem] = useState<T | null>(null);

  if (record !== seen) {
    setSeen(record);
    if (record.data) {
      setItem(record.data);
      setShown(true);
    }
  }

  return { shown, item, close: () => setShown(false) };
}
