/*
 * Checks the drawer page bar and its lock inside a drawer rendered by `renderInDrawer`, with pages
 * that set no title themselves. The first test follows a lock from the page's state through
 * `useDrawerLock` to the menu button and the drawer's own state. The second switches the shared
 * `i18next` language and expects title and button label to follow.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInDrawer } from '@/test/renderInDrawer';
import { i18next } from '@/translations/i18n';

import { useDrawerLock } from './screenHeaders';

/**
 * Pressing Unlock changes the state, which runs the layout effect of `useDrawerLock` again and
 * replaces the menu button.
 */
function LockedPage() {
  const [locked, setLocked] = useState(true);
  useDrawerLock('CVData', locked);
  return (
    <Pressable accessibilityRole="button" onPress={() => setLocked(false)}>
      <Text>Unlock</Text>
    </Pressable>
  );
}

const EmptyPage = () => null;

/**
 * A function, so each use finds the button as currently drawn; the name matches in English only.
 */
const menu = () => screen.getByRole('button', { name: 'Show navigation menu' });

it('a locked page keeps its bar with the menu button off, and lifting the lock turns it on', async () => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderInDrawer([{ name: 'CVData', component: LockedPage }], { navigation });
  expect(await screen.findByText('CV')).toBeTruthy();
  expect(menu().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  expect(menu().props.accessibilityState).toMatchObject({ disabled: false });
  act(() => fireEvent.press(menu()));
  // An open drawer shows as an entry in the navigator's history.
  await waitFor(() =>
    expect(navigation.getRootState()?.history).toContainEqual({ type: 'drawer', status: 'open' }),
  );
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['CVData']);
});

it('a registered bar follows the UI language', async () => {
  renderInDrawer([{ name: 'NotifyMe', component: EmptyPage }], { translator: i18next });
  expect(await screen.findByText('Notifications')).toBeTruthy();
  try {
    await act(async () => void (await i18next.changeLanguage('sq')));
    expect(screen.getByText('Njoftimet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shfaq menynë e navigimit' })).toBeTruthy();
  } finally {
    // The language is shared, so English returns even after a failed expectation.
    await act(async () => void (await i18next.changeLanguage('en')));
  }
});
