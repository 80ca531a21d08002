import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store';
import { selectFirstPageIn } from '@/store/jobs/slice';

import { lazyScreen } from './lazyScreen';

// The menus are drawn off screen from the start, with icons of three sets: in the browser their
// code and glyph tables are fetched once the first page of postings has drawn, so the first card
// does not wait for them. Opening the drawer earlier fetches them at once.
const Menus = lazyScreen('DrawerMenu', () =>
  import('./DrawerMenuContent').then((m) => m.DrawerMenuContent),
);

/** How long the menus wait for the first page at most. */
export const MENUS_AT_THE_LATEST_MS = 4000;

/** The drawer's menus, fetched after the first page of postings. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const firstPageIn = useAppSelector(selectFirstPageIn);
  const open = props.state.history.some((entry) => entry.type === 'drawer');
  const [late, setLate] = useState(false);
  const [show, setShow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLate(true), MENUS_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (show || (!open && !firstPageIn && !late)) return;
    // Two frames: the page with its first cards is on screen before the fetch starts.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShow(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [show, open, firstPageIn, late]);

  // Once shown the menus stay, also when the drawer closes again; a drawer made afresh (after a
  // login) draws them at once.
  return show || open || Menus.isLoaded() ? <Menus {...props} /> : <View />;
}
