import { useCallback, useMemo, useState } from 'react';

import { filterByName, useUiLanguage } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';

/**
 * Several records chosen as chips, in the order chosen, under a name search: a tap toggles one.
 * A keystroke filters once and redraws only the chips whose state changed.
 */
export function useChipChoice(list: NamedRecord[] | null | undefined, initial: () => string[]) {
  const language = useUiLanguage();
  const [chosen, setChosen] = useState(initial);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(list, search, language), [list, search, language]);
  const toggle = useCallback(
    (id: string) =>
      setChosen((held) => (held.includes(id) ? held.filter((k) => k !== id) : [...held, id])),
    [],
  );
  return { chosen, setChosen, search, setSearch, shown, toggle };
}
