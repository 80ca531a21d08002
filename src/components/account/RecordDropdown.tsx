import { localisedName, useUiLanguage } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';
import { ChoiceDropdown, type ChoiceDropdownProps } from '@/widgets';

export interface RecordDropdownProps extends Pick<
  ChoiceDropdownProps<NamedRecord>,
  'title' | 'items' | 'hint' | 'open' | 'setOpen' | 'listHeight'
> {
  /** The held choice's name; null or unset while nothing is held. */
  chosenName: string | null | undefined;
  /** A tap on a record: its id and its name in the UI language. */
  onChoose: (choice: { id: string; name: string }) => void;
}

/** A drop-down of reference records, each by its name in the UI language. */
export function RecordDropdown({ chosenName, onChoose, ...props }: RecordDropdownProps) {
  const language = useUiLanguage();
  return (
    <ChoiceDropdown
      {...props}
      itemKey={(record) => record._id}
      itemLabel={(record) => localisedName(record, language)}
      chosenLabel={chosenName ?? null}
      onChoose={(record) => onChoose({ id: record._id, name: localisedName(record, language) })}
    />
  );
}
