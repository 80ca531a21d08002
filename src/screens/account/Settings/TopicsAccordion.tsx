/*
 * Draws the categories as tick rows inside a collapsible card. It keeps nothing but whether the
 * card is open; the chosen ids come in as `topics`, and a tap goes out through `onToggle`, so a
 * mark changes once the parent passes a new list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Accordion, AccordionRow } from '@/components/settings/Accordion';
import { localisedName, useUiLanguage } from '@/languages';
import type { Category } from '@/store/appstorage/types';

/**
 * `topics` and the argument of `onToggle` are category ids, matched against `_id`, never the
 * translated names.
 */
export interface TopicsAccordionProps {
  categories: readonly Category[];
  topics: readonly string[];
  onToggle: (id: string) => void;
}

/** The guest's `notifications` card: one row per category, checked when its topic is chosen. */
export function TopicsAccordion({ categories, topics, onToggle }: TopicsAccordionProps) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const [open, setOpen] = useState(false);
  // The list scrolls inside the scrolling settings page, which Android permits only with
  // `nestedScrollEnabled`.
  return (
    <Accordion title={t('notifications')} expanded={open} setExpanded={setOpen}>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {categories.map((category) => (
          <AccordionRow
            key={category._id}
            label={localisedName(category, language)}
            checked={topics.includes(category._id)}
            onPress={() => onToggle(category._id)}
          />
        ))}
      </ScrollView>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  list: { height: 150 },
});
