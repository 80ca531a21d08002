import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import type { NamedRecord, ProfileChoice } from '@/store/appstorage/types';
import { useTheme } from '@/theme';
import { ChoiceDropdown } from '@/widgets';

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
  const language = useUiLanguage();
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t(captionKey)}
      </Text>
      <View style={[styles.raised, Common.white, { shadowColor: Colors.tlvBlack }]}>
        <ChoiceDropdown
          title={t(titleKey)}
          items={options}
          itemKey={(record) => record._id}
          itemLabel={(record) => localisedName(record, language)}
          chosenLabel={chosen?.name ?? null}
          open={open}
          setOpen={setOpen}
          onChoose={(record) => choose({ name: localisedName(record, language), id: record._id })}
        />
      </View>
    </View>
  );
}

export const accordionStyles = StyleSheet.create({
  block: { marginHorizontal: 25, marginTop: 15 },
  caption: { fontSize: 16, marginBottom: 6 },
});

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
