/*
 * Checks the button's background, frame, press handling and loading state through what is
 * rendered. The button is found by its role and accessible name, so the same query works even when
 * the visible label is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthButton, type AuthButtonProps } from './AuthButton';

/**
 * Written out instead of taken from the theme, so a changed theme colour shows up as a failure.
 */
const DARK_BLUE = '#01486B';

describe('AuthButton', () => {
  // The cases fix an order of precedence: disabled gives gray whatever else is set, then
  // `bgColor`, then the dark blue default. A background in `containerStyle` never wins, not even
  // when `bgColor` is absent.
  it.each<[string, Partial<AuthButtonProps>, string]>([
    ['enabled, no bgColor', {}, DARK_BLUE],
    ['disabled', { disabled: true }, 'gray'],
    ['enabled with bgColor', { bgColor: 'orange' }, 'orange'],
    ['disabled with bgColor', { bgColor: 'orange', disabled: true }, 'gray'],
    ['containerStyle background only', { containerStyle: { backgroundColor: 'pink' } }, DARK_BLUE],
    [
      'containerStyle and bgColor',
      { containerStyle: { backgroundColor: 'pink' }, bgColor: 'orange' },
      'orange',
    ],
    [
      'containerStyle, disabled',
      { containerStyle: { backgroundColor: 'pink' }, disabled: true },
      'gray',
    ],
  ])('%s: background %s', (_case, props, background) => {
    renderWithProviders(<AuthButton title="Log in" {...props} />);
    expect(screen.getByRole('button', { name: 'Log in' })).toHaveStyle({
      backgroundColor: background,
    });
  });

  // The width of 80% is not passed in, so finding it beside the new margin shows that the style is
  // merged and does not replace the frame.
  it('merges containerStyle over its own frame', () => {
    renderWithProviders(<AuthButton title="Log in" containerStyle={{ marginTop: 40 }} />);
    expect(screen.getByRole('button', { name: 'Log in' })).toHaveStyle({
      marginTop: 40,
      width: '80%',
    });
  });

  // Only `disabled` stops a press; a loading button still calls `click`, so a caller that must not
  // run twice has to guard against it.
  it.each([
    [{ disabled: true }, 0],
    [{ isLoading: true }, 1],
    [{}, 1],
  ])('with %o a press reaches click %i time(s)', (props, times) => {
    const click = jest.fn();
    renderWithProviders(<AuthButton title="Log in" click={click} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(click).toHaveBeenCalledTimes(times);
  });

  // The text is gone, yet the lookup by name still succeeds: the accessible name must not depend
  // on the visible label.
  it('shows a spinner in place of the label while loading', () => {
    renderWithProviders(<AuthButton title="Log in" isLoading />);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy();
  });
});
