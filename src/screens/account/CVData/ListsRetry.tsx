import { useTranslation } from 'react-i18next';

import { ListState } from '@/components/lists';

/** In place of a form whose lists did not arrive: the note and a button that asks again. */
export function ListsRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <ListState state="retry" look="page" note={t('listsNotLoaded')} onRetry={onRetry} />;
}
