/*
 * Lays out one captioned drop-down and leaves its state to the caller, which passes in the choice
 * and the open flag together with their setters. The two text props are translation keys,
 * translated here. `accordionStyles` is shared with the page around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RecordDropdown } from '@/components/account/RecordDropdown';
import type { NamedRecord, ProfileChoice } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

/**
 * `chosen` is null until something is picked, and the drop-down then gets no name to show. Because
 * `open` belongs to the caller, it can close one accordion when another opens.
 */
interface OptionAccordionProps {
  captionKey: string;
  titleKey: string;
  options: NamedRecord[];
  chosen: ProfileChoice | null;
  choose: (choice: ProfileChoice) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** A white caption over a raised accordion of every option. */
export function OptionAccordion({
  captionKey,
  titleKey,
  options,
  chosen,
  choose,
  open,
  setOpen,
}: OptionAccordionProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t(captionKey)}
      </Text>
      <View style={[styles.raised, Common.white, { shadowColor: Colors.tlvBlack }]}>
        <RecordDropdown
          title={t(titleKey)}
          items={options}
          chosenName={chosen?.name}
          open={open}
          setOpen={setOpen}
          onChoose={choose}
          listHeight={OPTIONS_HEIGHT}
        />
      </View>
    </View>
  );
}

// The old-account page fixes a shorter list than the other drop-downs.
const OPTIONS_HEIGHT = 150;

/**
 * The page uses these two for its "lists not loaded" block as well, so a change of margin or
 * caption size moves both and keeps them aligned.
 */
export const accordionStyles = StyleSheet.create({
  block: { marginHorizontal: 25, marginTop: 15 },
  caption: { fontSize: 16, marginBottom: 6 },
});

/**
 * `overflow: 'hidden'` makes the option rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  ...accordionStyles,
  raised: {
    borderRadius: 8,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
