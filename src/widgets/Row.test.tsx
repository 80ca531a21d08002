/*
 * Renders label-and-value lines with text, a number and nothing at all, and checks the text shown.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Row } from './Row';

describe('Row', () => {
  it.each([
    [{ type: 'Deadline', title: '12 May 2025' }, ['Deadline: ', '12 May 2025']],
    [{ type: 'Places', title: 3 }, ['Places: ', '3']],
    [{ type: undefined, title: undefined }, ['', '']],
  ])('%o shows %o', (props, texts) => {
    renderWithProviders(<Row {...props} />);
    expect(screen.queryByText(/undefined/)).toBeNull();
    // Empty strings are dropped, so the last case rests on the check for undefined.
    for (const text of texts.filter(Boolean)) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
