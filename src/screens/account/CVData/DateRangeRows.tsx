/*
 * Edits the start and end of an engagement and whether it still goes on. The values belong to the
 * caller and arrive with their setters; only the row being picked is kept here. One date picker
 * serves both rows: the calendar button sets picking, which then selects the picker's value, its
 * title and the setter that receives the date.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useUiLanguage } from '@/languages';
import { DatePicker } from '@/platform/datePicker';
import { useTheme } from '@/theme';
import { formatShort } from '@/translations/dates';

export interface DateRangeRowsProps {
  start: Date;
  setStart: (date: Date) => void;
  /** The held end; none while the engagement is ongoing and was never given one. */
  end: Date | null;
  /**
   * Takes no null, so these rows can replace an end but not clear it.
   */
  setEnd: (date: Date) => void;
  /**
   * Separate from end: while this is true the end row is hidden, yet end may still hold a date.
   * wireRange leaves that date out.
   */
  ongoing: boolean;
  setOngoing: (ongoing: boolean) => void;
  /** Label key of the "currently ..." switch. */
  switchLabelKey: 'currentlyWorkHere' | 'currentlyStudyHere';
}

/** The start row, the end row (only while not ongoing) and the switch of an entry form. */
export function DateRangeRows({
  start,
  setStart,
  end,
  setEnd,
  ongoing,
  setOngoing,
  switchLabelKey,
}: DateRangeRowsProps) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const { Colors, Common, Fonts } = useTheme();
  // Null means the picker is closed; its value and title then fall back to those of the start.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const shownEnd = end ?? new Date();

  const row = (which: 'start' | 'end', date: Date) => {
    const caption = t(which === 'start' ? 'startDate' : 'endDate');
    return (
      <View style={styles.row}>
        <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {`${caption}: ${formatShort(date, language)}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={() => setPicking(which)}
          style={[styles.calendar, Common.tlvDarkBlue]}
        >
          <AntDesign name="calendar" size={18} color={Colors.white} />
        </Pressable>
      </View>
    );
  };

  return (
    <View>
      {row('start', start)}
      {ongoing ? null : row('end', shownEnd)}
      <View style={styles.row}>
        <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {t(switchLabelKey)}
        </Text>
        <Switch
          accessibilityLabel={t(switchLabelKey)}
          accessibilityState={{ checked: ongoing }}
          value={ongoing}
          onValueChange={(on) => {
            // Leaving the ongoing state sets the end to now, so an end exists once its row
            // appears. This replaces an earlier date: an end in 2020, switched on and off again,
            // becomes today. Switching on leaves end as it is.
            if (!on) setEnd(new Date());
            setOngoing(on);
          }}
          trackColor={{ true: Colors.tlvBlue, false: Colors.tlvGrey }}
          thumbColor={Colors.white}
        />
      </View>
      <DatePicker
        visible={picking !== null}
        value={picking === 'end' ? shownEnd : start}
        onPick={(date) => (picking === 'end' ? setEnd(date) : setStart(date))}
        onClose={() => setPicking(null)}
        title={t(picking === 'end' ? 'endDate' : 'startDate')}
        confirmLabel={t('save')}
        cancelLabel={t('cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  text: { fontSize: 16, flexShrink: 1 },
  calendar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
