import { useCallback, useState } from 'react';

import type { ReasonType } from './submitReason';

/**
 * The state of a screen's reason sheet: `open` shows it for one kind of reason under its title;
 * `sheet` goes to `ReasonModal` as it stands. The written reason is kept between openings.
 */
export function useReasonSheet(initialType: ReasonType) {
  const [shown, setShown] = useState(false);
  const [reason, setReason] = useState('');
  const [type, setType] = useState<ReasonType>(initialType);
  const [title, setTitle] = useState('');

  const open = useCallback((sheetType: ReasonType, sheetTitle: string) => {
    setType(sheetType);
    setTitle(sheetTitle);
    setShown(true);
  }, []);
  const close = useCallback(() => setShown(false), []);

  const sheet = {
    visible: shown,
    onClose: close,
    reason,
    setReason,
    text: title,
    type,
  };
  return { open, sheet };
}
