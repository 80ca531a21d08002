import { useMemo } from 'react';
import { PanResponder } from 'react-native';

const START_DISTANCE = 10;

/**
 * Recognises a sideways swipe of at least `distance` on the view that spreads the returned
 * handlers; vertical moves are left to the views beneath.
 */
export function useHorizontalSwipe(onSwipe: (() => void) | undefined, distance: number) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= distance) onSwipe?.();
        },
      }).panHandlers,
    [onSwipe, distance],
  );
}
