/*
 * Draws widgets with their text props undefined and checks that no missing value reaches the
 * screen as a word. Each table row pairs a name for the suite title with the element to render.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthButton } from './AuthButton';
import { ConfirmModal } from './ConfirmModal';
import { FormInput } from './FormInput';
import { NotifyModal } from './NotifyModal';
import { Row } from './Row';
import { SearchBar } from './SearchBar';
import { TrainingSticker } from './TrainingSticker';

const noop = () => undefined;

// Server records and translation lookups can hand a widget no text at all.
describe.each<[string, ReactElement]>([
  ['AuthButton', <AuthButton key="a" title={undefined} click={noop} />],
  [
    'ConfirmModal',
    <ConfirmModal key="c" visible onClose={noop} text={undefined} secondText={undefined} />,
  ],
  [
    'NotifyModal',
    <NotifyModal key="n" visible onClose={noop} text={undefined} buttonText={undefined} />,
  ],
  ['FormInput', <FormInput key="f" text={undefined} label={undefined} placeholder={undefined} />],
  ['Row', <Row key="r" type={undefined} title={undefined} />],
  ['SearchBar', <SearchBar key="s" text={undefined} placeholder={undefined} />],
  ['TrainingSticker', <TrainingSticker key="t" text={undefined} />],
])('%s without its texts', (_name, element) => {
  it('draws without "undefined" or "null"', () => {
    renderWithProviders(element);
    // The pattern matches substrings, so "Hello undefined" would fail too; queryByText gives null
    // when nothing matches.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // An empty tree would also pass the check above, so some output is required.
    expect(screen.toJSON()).not.toBeNull();
  });
});

// The ribbon falls back to an empty string, so the table above would not notice if it dropped real
// text.
it('TrainingSticker shows its text in the ribbon', () => {
  renderWithProviders(<TrainingSticker text="Training included" />);
  expect(screen.getByText('Training included')).toBeOnTheScreen();
});
