/*
 * Draws a modal sheet for choosing a month within given bounds and reports it as a date. The
 * visible sheet holds two pieces of state: the year on show and whether the list of years replaces
 * the month grid. Arrows and list change only that year; tapping a month closes the sheet and
 * hands the date to the caller. Since the caller owns `visible`, the sheet stays up until the
 * caller reacts to `onClose`. The locale imports register the month names that dayjs does not
 * carry by default.
 */
import 'dayjs/locale/sq';
import 'dayjs/locale/sr';

import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/languages';
import { Colors } from '@/theme/variables';

import { sheetParts } from './sheetStyles';

export interface MonthPickerProps {
  /** Shows the sheet; the caller hides it again from `onClose`. */
  visible: boolean;
  /** The month the sheet opens on. */
  value: Date;
  /** The earliest and latest months offered (their days do not matter). */
  minimum: Date;
  /**
   * Expected not to lie before `minimum`: the year list is built from the span between the two.
   */
  maximum: Date;
  /** The language of the month names. */
  locale: LanguageCode;
  /** A month was tapped: the first day of it, at midnight local time. */
  onPick: (date: Date) => void;
  /** The sheet hid, after a choice or a dismissal. */
  onClose: () => void;
  /** Names the sheet. */
  title: string;
  /** Closes the sheet without a choice. */
  cancelLabel: string;
}

/**
 * Numbers months in one unbroken sequence, so months of different years compare as plain integers,
 * without their days. August 1995 is 1995 × 12 + 7 = 23947, and January 1996 is 23952, five more.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The twelve month names in the language, January first. */
export function monthNames(locale: LanguageCode): string[] {
  // The year and day are arbitrary, as only the month's name is formatted. The locale is set on
  // each value, which leaves the global dayjs locale alone.
  return Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2000, month, 1))
      .locale(locale)
      .format('MMMM'),
  );
}

/**
 * A month-and-year picker of our own, the same on phones and in the browser: a year with arrows
 * (a tap on it lists the years) over a grid of the twelve months; a tapped month is the choice.
 */
export function MonthPicker(props: MonthPickerProps) {
  // Mounted per opening, so every opening starts on the held month.
  return props.visible ? <MonthSheet {...props} /> : null;
}

/**
 * Holds the state of one opening. Unmounting it on close discards a year that was browsed to but
 * not chosen.
 */
function MonthSheet({
  value,
  minimum,
  maximum,
  locale,
  onPick,
  onClose,
  title,
  cancelLabel,
}: MonthPickerProps) {
  const first = minimum.getFullYear();
  const last = maximum.getFullYear();
  // Clamped into the offered years, because the arrows and the list assume a year between `first`
  // and `last`. A value in 1890 with a minimum in 1900 opens on 1900. The initializer runs only on
  // mount, so a later change of `value` does not move the year.
  const [year, setYear] = useState(() => Math.min(Math.max(value.getFullYear(), first), last));
  const [listingYears, setListingYears] = useState(false);
  const names = monthNames(locale);
  // Taken from the unclamped value, so a value outside the offered years marks no month as
  // selected.
  const held = monthIndex(value);

  const pick = (month: number) => {
    // The caller hears of the closing before the choice, so `onClose` alone does not mean that
    // nothing was picked.
    onClose();
    // Uses the year on show, which may differ from that of `value`.
    onPick(new Date(year, month, 1));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          style={styles.sheet}
        >
          <Text style={styles.title}>{title}</Text>
          <View style={styles.yearRow}>
            <Arrow
              label={`${year - 1}`}
              glyph="‹"
              disabled={listingYears || year <= first}
              onPress={() => setYear(year - 1)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${year}`}
              accessibilityState={{ expanded: listingYears }}
              onPress={() => setListingYears(!listingYears)}
              style={styles.yearButton}
            >
              <Text style={styles.year}>{year}</Text>
            </Pressable>
            <Arrow
              label={`${year + 1}`}
              glyph="›"
              disabled={listingYears || year >= last}
              onPress={() => setYear(year + 1)}
            />
          </View>
          {listingYears ? (
            <ScrollView style={styles.years}>
              {Array.from({ length: last - first + 1 }, (_, i) => last - i).map((y) => (
                <Pressable
                  key={y}
                  accessibilityRole="button"
                  accessibilityLabel={`${y}`}
                  accessibilityState={{ selected: y === year }}
                  onPress={() => {
                    // Changes only the year on show; nothing is reported to the caller until a
                    // month is tapped.
                    setYear(y);
                    // Brings back the month grid, now for the tapped year, and enables the arrows
                    // again where the bounds allow.
                    setListingYears(false);
                  }}
                  style={[styles.yearItem, y === year && styles.heldCell]}
                >
                  <Text style={[styles.cellText, y === year && styles.heldText]}>{y}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.grid}>
              {names.map((name, month) => {
                // Month positions in the list are zero-based, matching both `monthIndex` and the
                // `Date` constructor in `pick`.
                const index = year * 12 + month;
                // Both bounds are inclusive. With a minimum in February 1900, index 22801,
                // January's 22800 is disabled and February is not; with a maximum in June 2026,
                // index 24317, July's 24318 is disabled.
                const disabled = index < monthIndex(minimum) || index > monthIndex(maximum);
                // Compares year and month together, so the same month of another year is not
                // highlighted. A month can be both held and disabled when the value lies beyond a
                // bound; the held text style comes last and then decides the colour.
                const isHeld = index === held;
                return (
                  <Pressable
                    key={name}
                    accessibilityRole="button"
                    accessibilityLabel={`${name} ${year}`}
                    accessibilityState={{ disabled, selected: isHeld }}
                    disabled={disabled}
                    onPress={() => pick(month)}
                    style={[styles.cell, isHeld && styles.heldCell]}
                  >
                    <Text
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      style={[
                        styles.cellText,
                        disabled && styles.disabledText,
                        isHeld && styles.heldText,
                      ]}
                    >
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={onClose}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One step of the year row. It keeps no state: the sheet decides when it is disabled, which is at
 * a bound or while the years are listed, and that is what keeps the year within range.
 */
function Arrow({
  label,
  glyph,
  disabled,
  onPress,
}: {
  /**
   * The year the arrow leads to. It is only announced, not drawn, and is given even when that year
   * lies out of bounds.
   */
  label: string;
  /**
   * Drawn as the arrow and also put before the year in the accessible name, which keeps that name
   * distinct from a year's own button.
   */
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // `disabled` is passed twice: once to block presses, once in the accessibility state for
  // assistive technology.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${glyph} ${label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowText, disabled && styles.disabledText]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The cell width of 33.33% with wrapping lays the twelve months out in four rows of three.
 * `heldCell` and `heldText` serve both the month grid and the year list, so a change to them shows
 * in both.
 */
const styles = StyleSheet.create({
  backdrop: { ...sheetParts.backdrop, alignItems: 'center', padding: 20 },
  sheet: {
    width: 320,
    maxWidth: '100%',
    borderRadius: 16,
    padding: 16,
    backgroundColor: Colors.white,
  },
  title: { ...sheetParts.title, marginBottom: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, color: Colors.tlvDarkBlue },
  yearButton: { paddingVertical: 8, paddingHorizontal: 16 },
  year: { fontSize: 20, color: Colors.tlvDarkBlue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: {
    width: '33.33%',
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderRadius: 20,
  },
  heldCell: { backgroundColor: Colors.tlvOrange },
  cellText: { fontSize: 15, color: Colors.tlvBlack },
  heldText: { color: Colors.white },
  disabledText: { color: Colors.tlvGrey },
  years: { maxHeight: 240, marginVertical: 8 },
  yearItem: { paddingVertical: 10, alignItems: 'center', borderRadius: 20 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: sheetParts.buttonText,
});
