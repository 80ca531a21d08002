/*
 * Drives the chip grid through a small stateful parent, since the grid keeps no choice of its own.
 * A press goes from the chip to the parent's `toggle`, and the new `chosen` array comes back as a
 * prop. The parent also prints the keys joined by commas, so the tests can read their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ChipGrid } from './ChipGrid';

type Option = { id: string; name: string };
const OPTIONS: Option[] = [
  { id: 'x', name: 'Design' },
  { id: 'y', name: 'Law' },
  { id: 'z', name: 'Media' },
];

function Harness({ items = OPTIONS, start = [] as string[] }) {
  const [chosen, setChosen] = useState(start);
  // The functional update works on the latest array, so the callback needs no dependencies and
  // keeps one identity across renders, as the grid asks of `onToggle`.
  const toggle = useCallback(
    (key: string) =>
      setChosen((held) => (held.includes(key) ? held.filter((k) => k !== key) : [...held, key])),
    [],
  );
  return (
    <>
      <ChipGrid
        items={items}
        itemKey={(o) => o.id}
        itemLabel={(o) => o.name}
        chosen={chosen}
        onToggle={toggle}
        emptyText="Nothing found"
      />
      <Text testID="chosen">{chosen.join(',')}</Text>
    </>
  );
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('ChipGrid', () => {
  it('toggles chips, appending in the order chosen and removing on a second tap', () => {
    renderWithProviders(<Harness />);
    fireEvent.press(chip('Media'));
    fireEvent.press(chip('Design'));
    // Media (z) was pressed before Design (x), so the keys read z,x although the list holds Design
    // first.
    expect(screen.getByTestId('chosen')).toHaveTextContent('z,x');
    expect(chip('Media').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(chip('Media'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('x');
    expect(chip('Media').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('marks chosen keys and shows the empty text in place of no chips', () => {
    const { rerender } = renderWithProviders(<Harness start={['y']} />);
    expect(chip('Law').props.accessibilityState).toMatchObject({ checked: true });
    // The harness stays mounted, so 'y' is still chosen; with no items the grid draws the text and
    // no checkbox for it.
    rerender(<Harness items={[]} start={['y']} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });
});
