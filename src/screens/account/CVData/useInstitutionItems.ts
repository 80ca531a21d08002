import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';
import { getAllInstitutions } from '@/store/appstorage/operations';
import type { Institution, Municipality } from '@/store/appstorage/types';

const placeKey = (municipality: Municipality | string) =>
  typeof municipality === 'string' ? `text:${municipality}` : `id:${municipality?._id ?? ''}`;

/**
 * The home country's institutions for the held municipality and level: loaded on first display and
 * on every change of either, and only the latest load's answer counts. While it runs, or after it
 * failed, none. Choosing a country loads nothing by itself: it empties the municipality, which is a
 * change unless the municipality already was empty.
 */
export function useInstitutionItems(
  homeMode: boolean,
  municipality: Municipality | string,
  level: string | null,
): Institution[] {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const [answer, setAnswer] = useState<{ key: string; items: Institution[] } | null>(null);
  const key = `${placeKey(municipality)}|${level ?? ''}`;

  useEffect(() => {
    if (!homeMode) return;
    const request = ++latest.current;
    const place = typeof municipality === 'string' ? municipality || undefined : [municipality._id];
    void dispatch(getAllInstitutions({ municipality: place, type: level ?? undefined })).then(
      (outcome) => {
        if (request !== latest.current) return;
        setAnswer({ key, items: outcome.ok && Array.isArray(outcome.data) ? outcome.data : [] });
      },
    );
    // The key stands for the municipality and the level; the mode is read as it is at their change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  return homeMode && answer?.key === key ? answer.items : [];
}
