/*
 * Tests the form field's hiding of secrets and its reporting of edits. A password and its repeat
 * are rendered together, each with its text in the parent's state, so that a press on one eye can
 * be seen to leave the other field alone. A plain field serves as the contrast, with no eye at
 * all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FormInput } from './FormInput';

// A password and its repeat, as the registration and reset forms have them.
function PasswordPair({ onText }: { onText?: (text: string) => void }) {
  // The two starting values differ, so a field can be found by its text and a mix-up between them
  // would show.
  const [password, setPassword] = useState('first-secret');
  const [repeat, setRepeat] = useState('second-secret');
  return (
    <>
      <FormInput
        label="Password"
        text={password}
        setText={(text) => {
          setPassword(text);
          onText?.(text);
        }}
        secure="password"
      />
      <FormInput label="Repeat password" text={repeat} setText={setRepeat} secure="repeat" />
    </>
  );
}

describe('FormInput', () => {
  it('the repeated field eye toggles only the repeated pair', () => {
    renderWithProviders(<PasswordPair />);
    // These are functions so that each check reads the field as last rendered. The exact match
    // keeps 'Password' from also finding 'Repeat password'.
    const main = () => screen.getByLabelText('Password', { exact: true });
    const repeated = () => screen.getByLabelText('Repeat password');
    expect(main()).toHaveDisplayValue('first-secret');
    expect(repeated()).toHaveDisplayValue('second-secret');
    expect(main()).toHaveProp('secureTextEntry', true);
    expect(repeated()).toHaveProp('secureTextEntry', true);

    // The eye's name states what a press will do, so it turns from Show to Hide once the text is
    // visible.
    fireEvent.press(screen.getByRole('button', { name: 'Show repeated password' }));
    expect(repeated()).toHaveProp('secureTextEntry', false);
    expect(main()).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Hide repeated password' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(main()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide repeated password' }));
    expect(repeated()).toHaveProp('secureTextEntry', true);
    // At the end the two fields stand opposite, repeat hidden and password shown, which one shared
    // flag could not produce.
    expect(main()).toHaveProp('secureTextEntry', false);
  });

  it('hands every change of the text to setText whole', () => {
    const onText = jest.fn();
    renderWithProviders(<PasswordPair onText={onText} />);
    fireEvent.changeText(screen.getByDisplayValue('first-secret'), 'first-secret!');
    // The handler gets the full new value, not just the added '!'.
    expect(onText).toHaveBeenCalledWith('first-secret!');
  });

  it('a plain field has no eye and never hides its text', () => {
    renderWithProviders(<FormInput label="E-mail" text="a@b.c" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByDisplayValue('a@b.c')).toHaveProp('secureTextEntry', false);
  });
});
