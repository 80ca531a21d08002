import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { type EyeIcon, FormInput } from './FormInput';

// The caller owns both eye pairs, as the registration and reset forms do.
function PasswordPair({ onText }: { onText?: (text: string) => void }) {
  const [password, setPassword] = useState('first-secret');
  const [repeat, setRepeat] = useState('second-secret');
  const [hidden, setHidden] = useState(true);
  const [icon, setIcon] = useState<EyeIcon>('eye-off');
  const [repeatHidden, setRepeatHidden] = useState(true);
  const [repeatIcon, setRepeatIcon] = useState<EyeIcon>('eye-off');
  const pairs = {
    isPassword: true,
    passwordVisibility: hidden,
    setPasswordVisibility: setHidden,
    passwordRightIcon: icon,
    setPasswordRightIcon: setIcon,
    repeatPasswordVisibility: repeatHidden,
    setRepeatPasswordVisibility: setRepeatHidden,
    repeatPasswordRightIcon: repeatIcon,
    setRepeatPasswordRightIcon: setRepeatIcon,
  };
  return (
    <>
      <FormInput
        label="Password"
        text={password}
        setText={(text) => {
          setPassword(text);
          onText?.(text);
        }}
        {...pairs}
      />
      <FormInput label="Repeat password" text={repeat} setText={setRepeat} isRepeat {...pairs} />
    </>
  );
}

describe('FormInput', () => {
  it('the repeated field eye toggles only the repeated pair', () => {
    renderWithProviders(<PasswordPair />);
    const main = () => screen.getByLabelText('Password', { exact: true });
    const repeated = () => screen.getByLabelText('Repeat password');
    expect(main()).toHaveDisplayValue('first-secret');
    expect(repeated()).toHaveDisplayValue('second-secret');
    expect(main()).toHaveProp('secureTextEntry', true);
    expect(repeated()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show repeated password' }));
    expect(repeated()).toHaveProp('secureTextEntry', false);
    expect(main()).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Hide repeated password' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(main()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide repeated password' }));
    expect(repeated()).toHaveProp('secureTextEntry', true);
    expect(main()).toHaveProp('secureTextEntry', false);
  });

  it('hands every change of the text to setText whole', () => {
    const onText = jest.fn();
    renderWithProviders(<PasswordPair onText={onText} />);
    fireEvent.changeText(screen.getByDisplayValue('first-secret'), 'first-secret!');
    expect(onText).toHaveBeenCalledWith('first-secret!');
  });

  it('a plain field has no eye and never hides its text', () => {
    renderWithProviders(<FormInput label="E-mail" text="a@b.c" passwordVisibility />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByDisplayValue('a@b.c')).toHaveProp('secureTextEntry', false);
  });
});
