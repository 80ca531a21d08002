/*
 * Draws one marker for each entry of `STEP_ROUTES`, with a short line between neighbours, and
 * compares each index with `selected` to pick its look and behaviour. Only markers before the
 * current step are buttons; the others are plain views, so a later step cannot be opened from
 * here.
 */
import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { LAST_STEP, STEP_ROUTES, type StepNumber } from './steps';
import type { WizardNavigation } from './useWizardStep';

export interface RegisterStepperProps {
  /** The current step, 0 to 8. */
  selected: StepNumber;
}

// The lines between the markers, as the design draws them.
const LINE_COLOR = 'silver';

/**
 * The wizard's nine markers: done ones orange and tappable (back to that step, closing the later
 * ones), the current one ringed, later ones plain; the last always shows a check mark.
 */
export function RegisterStepper({ selected }: RegisterStepperProps) {
  const navigation = useNavigation<WizardNavigation>();
  const { Colors, Fonts } = useTheme();

  return (
    <View style={styles.row}>
      {STEP_ROUTES.map((route, i) => {
        // With `selected` 3, indexes 0 to 2 are done, 3 is current and 4 to 8 are plain. The last
        // marker is never done, since no step comes after it.
        const done = i < selected;
        const current = i === selected;
        const last = i === LAST_STEP;
        // White reads on the orange of a done marker, dark blue on the white of the others.
        const ink = done ? Colors.white : Colors.tlvDarkBlue;
        // Indexes count from 0 but people from 1: index 2 of nine reads as "3/9". The check mark
        // has no text of its own, so its marker relies on this label.
        const label = `${i + 1}/${STEP_ROUTES.length}`;
        const face = last ? (
          <AntDesign name="check" size={14} color={current ? Colors.tlvOrange : ink} />
        ) : (
          <Text style={[styles.number, { color: ink, fontFamily: Fonts.medium }]}>{i + 1}</Text>
        );
        // The current ring is 2 wide and the others 1, but the border lies inside the fixed 24 by
        // 24 box, so the row does not shift between steps.
        const markerStyle = [
          styles.marker,
          done
            ? { backgroundColor: Colors.tlvOrange, borderColor: Colors.tlvOrange, borderWidth: 1 }
            : current
              ? { backgroundColor: Colors.white, borderColor: Colors.tlvOrange, borderWidth: 2 }
              : { backgroundColor: Colors.white, borderColor: LINE_COLOR, borderWidth: 1 },
        ];
        // The key sits on the fragment because each entry gives a line and a marker. The first has
        // no line, so nine markers have eight lines.
        return (
          <Fragment key={route}>
            {i > 0 ? <View style={styles.line} /> : null}
            {done ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => navigation.popTo(route)}
                style={markerStyle}
              >
                {face}
              </Pressable>
            ) : (
              <View
                accessible
                accessibilityLabel={label}
                accessibilityState={{ selected: current, disabled: !current }}
                style={markerStyle}
              >
                {face}
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The radius of 12 is half the marker's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12 },
  line: { width: 8, height: 1, backgroundColor: LINE_COLOR },
});
