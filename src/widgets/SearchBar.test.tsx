/*
 * Drives the search field through a small stateful caller and checks the length limit, the
 * clearing cross and submitting. Harness keeps the typed text apart from the applied term and
 * prints the latter, so a test can see which of the two changed. Its optional log records the
 * setter calls in order.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchBar } from './SearchBar';

// The caller holds the typed text and the applied search term, as the lists do.
function Harness({ initial = '', log = [] }: { initial?: string; log?: string[] }) {
  const [text, setText] = useState(initial);
  const [title, setTitle] = useState(initial);
  return (
    <>
      <SearchBar
        placeholder="Search postings"
        text={text}
        setText={(value) => {
          log.push(`setText(${value})`);
          setText(value);
        }}
        setTitle={(value) => {
          log.push(`setTitle(${value})`);
          setTitle(value);
        }}
        onSubmitEditing={() => setTitle(text)}
      />
      <Text>{`applied:${title}`}</Text>
    </>
  );
}

const field = () => screen.getByPlaceholderText('Search postings');
/**
 * A query, not a get, so that a missing cross gives null instead of throwing.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

describe('SearchBar', () => {
  it('keeps at most 60 characters, typed or pasted', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Harness />);
    await user.type(field(), 'x'.repeat(65));
    expect(field().props.value).toBe('x'.repeat(60));

    // All 80 characters arrive in one change, and 80 is under the field's maxLength of 120, so the
    // cut to 60 comes from the change handler.
    fireEvent.changeText(field(), 'y'.repeat(80));
    expect(field().props.value).toBe('y'.repeat(60));
  });

  // In the first row 59 letters, an emoji and a y make 62 UTF-16 units but 61 code points; the
  // first 60 are kept, so the emoji stays and the y goes.
  it.each([
    [
      'an emoji across the sixtieth UTF-16 unit is kept whole',
      `${'x'.repeat(59)}\u{1F600}y`,
      `${'x'.repeat(59)}\u{1F600}`,
    ],
    [
      'an emoji past the limit is dropped, not halved',
      `${'x'.repeat(60)}\u{1F600}`,
      'x'.repeat(60),
    ],
    ['sixty emoji are sixty characters', '\u{1F600}'.repeat(61), '\u{1F600}'.repeat(60)],
  ])('cuts at whole characters: %s', (_case, pasted, kept) => {
    renderWithProviders(<Harness />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(kept);
  });

  it('shows the cross only while there is text', () => {
    renderWithProviders(<Harness />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'design');
    expect(clearButton()).toBeOnTheScreen();
  });

  it('the cross clears the applied term first, then the field', () => {
    const log: string[] = [];
    renderWithProviders(<Harness initial="design" log={log} />);
    expect(screen.getByText('applied:design')).toBeOnTheScreen();

    fireEvent.press(clearButton()!);
    // The brackets are empty because both setters get an empty string.
    expect(log).toEqual(['setTitle()', 'setText()']);
    expect(screen.getByText('applied:')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('applies the typed text on submit', () => {
    renderWithProviders(<Harness />);
    // The text must change first: the submit handler applies the text held at the latest render.
    fireEvent.changeText(field(), 'nurse');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('applied:nurse')).toBeOnTheScreen();
  });
});
