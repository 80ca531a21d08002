/*
 * Maps the language choices to rows of an accordion whose open state lives here; a press goes on
 * to the function from useLanguageChoice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Accordion, AccordionRow } from '@/components/settings/Accordion';

import { LANGUAGE_CHOICES, useLanguageChoice } from './useLanguageChoice';

/** The `language` card: the three languages, none marked; a choice closes the list at once. */
export function LanguageAccordion() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const choose = useLanguageChoice();
  return (
    <Accordion title={t('language')} expanded={open} setExpanded={setOpen}>
      {LANGUAGE_CHOICES.map(({ label, code }) => (
        <AccordionRow
          key={code}
          label={t(label)}
          onPress={() => {
            // Closing comes first and does not wait for the choice, whose promise is deliberately
            // left unawaited.
            setOpen(false);
            void choose(code);
          }}
        />
      ))}
    </Accordion>
  );
}
