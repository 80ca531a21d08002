/*
 * Runs the same open and close check on both header layouts, with a parent holding `open`. The
 * content must exist only while open, and the header's expanded state and the mark at its right
 * must follow along.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Collapsible, type CollapsibleProps } from './Collapsible';

/**
 * The mark is plain text, 'up' or 'down', so a test can read which value `right` was called with.
 */
function Held({ layout }: Pick<CollapsibleProps, 'layout'>) {
  const [open, setOpen] = useState(false);
  return (
    <Collapsible
      layout={layout}
      title="Language"
      open={open}
      onToggle={() => setOpen(!open)}
      right={(shown) => <Text>{shown ? 'up' : 'down'}</Text>}
    >
      <Text>English</Text>
    </Collapsible>
  );
}

describe.each(['material', 'plain'] as const)('Collapsible, %s header', (layout) => {
  it('the header opens and closes what it holds and says whether it is open', () => {
    renderWithProviders(<Held layout={layout} />);
    const header = screen.getByRole('button', { name: 'Language', expanded: false });
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByText('down')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Language', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('up')).toBeOnTheScreen();

    // The header is looked up by name again; this second press flips `open` back to false, which
    // unmounts the content.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.queryByText('English')).toBeNull();
  });
});
