/*
 * Renders the drawer header inside the test providers and checks what a user would see or press.
 * Each case goes through renderHeader and then queries the shared screen; the navigation stub it
 * returns records where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Intern } from '@/store/user/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DrawerUserHeader } from './DrawerUserHeader';

const t = (key: string) => (key === 'logOut' ? 'Log out' : key);

function renderHeader(user: Intern | null) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(
    <DrawerUserHeader user={user} isLoading={false} t={t} navigation={navigation as never} />,
  );
  return navigation;
}

describe('DrawerUserHeader', () => {
  it.each([
    ['a photo', { internName: 'arta', internPhoto: 'https://x/p.png' }, null],
    ['no photo', { internName: 'arta' }, 'A'],
    ['an empty first name', { internName: '' }, null],
    ['no first name', {}, null],
  ])(
    'with %s the circle shows the photo, the capital initial or nothing',
    (_c, fields, initial) => {
      // The shared last name keeps the header rendered in each row, while the spread fields alone
      // decide what the circle holds.
      renderHeader({ _id: 'i1', internLastName: 'Krasniqi', ...fields });
      expect(screen.getByText('Krasniqi')).toBeTruthy();
      // The pattern accepts a text of exactly one capital letter, so 'arta' has to arrive as 'A'
      // and 'Krasniqi' cannot match; with no match the comparison is against null.
      expect(screen.queryByText(/^[A-Z]$/)?.props.children ?? null).toBe(initial);
      const photo = screen.queryByRole('image');
      expect(photo?.props.source ?? null).toEqual(
        'internPhoto' in fields ? { uri: fields.internPhoto } : null,
      );
    },
  );

  it('renders nothing without a record', () => {
    renderHeader(null);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the name block opens the profile', () => {
    const navigation = renderHeader({ _id: 'i1', internName: 'Arta', internLastName: 'K' });
    fireEvent.press(screen.getByRole('button', { name: 'Arta K' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileStack');
  });
});
