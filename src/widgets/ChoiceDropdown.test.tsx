/*
 * Exercises the drop-down through a parent that holds both the open flag and the choice, as the
 * component requires. Presses travel through `setOpen` and `onChoose` into that state, and the
 * tests read the result from the header's accessible name and from which item buttons exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ChoiceDropdown } from './ChoiceDropdown';

type Option = { id: string; name: string };
/**
 * Deliberately not alphabetical, so a list that sorted its items would fail the order check.
 */
const OPTIONS: Option[] = [
  { id: 'b', name: 'Beta' },
  { id: 'a', name: 'Alpha' },
  { id: 'c', name: 'Gamma' },
];

function Harness({
  items = OPTIONS,
  hint,
  onChoose = () => undefined,
}: {
  items?: Option[] | null;
  hint?: string;
  onChoose?: (o: Option) => void;
}) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Option | null>(null);
  return (
    <ChoiceDropdown
      title="Choose one"
      items={items}
      itemKey={(o) => o.id}
      itemLabel={(o) => o.name}
      chosenLabel={chosen?.name ?? null}
      hint={hint}
      open={open}
      setOpen={setOpen}
      onChoose={(o) => {
        setChosen(o);
        onChoose(o);
      }}
    />
  );
}

/**
 * The header's name changes with the state: 'Choose one' alone, then 'Choose one Alpha' once Alpha
 * is held.
 */
const header = (name: string | RegExp) => screen.getByRole('button', { name });

describe('ChoiceDropdown', () => {
  it('opens on every item in list order, and a choice closes it under the title', () => {
    const onChoose = jest.fn();
    renderWithProviders(<Harness onChoose={onChoose} />);
    expect(screen.queryByText('Alpha')).toBeNull();
    fireEvent.press(header('Choose one'));
    // The header is a button too and comes first, followed by the items as given: Beta, Alpha,
    // Gamma.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Choose one',
      'Beta',
      'Alpha',
      'Gamma',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    expect(onChoose).toHaveBeenCalledWith(OPTIONS[1]);
    expect(header('Choose one Alpha')).toBeTruthy();
    // Beta appears nowhere in the header, so its absence shows that the list itself has closed.
    expect(screen.queryByRole('button', { name: 'Beta' })).toBeNull();
  });

  it('a second tap on the header closes it without a choice', () => {
    renderWithProviders(<Harness />);
    fireEvent.press(header('Choose one'));
    fireEvent.press(header('Choose one'));
    expect(screen.queryByText('Gamma')).toBeNull();
  });

  it.each([null, []])('opens empty on a list of %p', (items) => {
    renderWithProviders(<Harness items={items} />);
    fireEvent.press(header('Choose one'));
    // The one button left is the header, so neither null nor an empty array draws an item or
    // throws.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the hint under the title until a choice is held', () => {
    renderWithProviders(<Harness hint="Earlier value" />);
    // The hint joins the header's name in the place where a choice would stand, and Gamma then
    // replaces it.
    fireEvent.press(header('Choose one Earlier value'));
    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    expect(header('Choose one Gamma')).toBeTruthy();
    expect(screen.queryByText('Earlier value')).toBeNull();
  });
});
