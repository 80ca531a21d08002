/*
 * Covers the meeting cards from text cleaning to the drawn list. The first group feeds raw
 * descriptions to plainDescription, and the second renders whole lists through one helper that
 * picks the UI language. Opening links is mocked, so a press is recorded instead of leaving the
 * app.
 */
import { screen, within } from '@testing-library/react-native';

import type { Meeting } from '@/store/meetings/types';
import { aMeeting } from '@/test/fixtures';
import { makeTestTranslator, renderWithProviders } from '@/test/renderWithProviders';

import { MeetingCard } from './MeetingCard';
import { plainDescription } from './meetingText';

jest.mock('@/platform/files', () => ({
  files: { openAddress: jest.fn(async () => true), openLocal: jest.fn(), download: jest.fn() },
}));

/**
 * Wraps the records in a finished request state, so the cases differ only in their meetings and
 * language.
 */
const show = (meetings: Meeting[], language: 'en' | 'sq' = 'en') =>
  renderWithProviders(
    <MeetingCard
      meetings={{ loading: false, data: meetings, error: null }}
      refreshing={false}
      onRefresh={() => undefined}
    />,
    { translator: makeTestTranslator(language) },
  );

describe('a meeting description', () => {
  // The rows pin down the limits of the cleaning: tags vanish without leaving a space, entities
  // stay encoded, unclosed elements are accepted, and a "<" that starts no complete tag is kept,
  // as is an empty "<>".
  it.each([
    ['<p>a &amp; b</p>', 'a &amp; b'],
    ['line one<br/>line two', 'line oneline two'],
    ['3 < 4 and a lone <', '3 < 4 and a lone <'],
    ['<div><h2>Agenda</h2><ul><li>One', 'AgendaOne'],
    ['<>kept', '<>kept'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainDescription(html)).toBe(text);
  });
});

describe('MeetingCard', () => {
  it('draws title, text, link, attendees and the date in the UI language', async () => {
    const { files } = jest.requireMock('@/platform/files');
    // The time carries no zone offset and so counts as local time, which lets 14:30:15 read
    // 2:30:15 pm wherever the test runs.
    show([aMeeting({ startDate: '2026-03-05T14:30:15' })]);
    expect(screen.getByText('Kick-off')).toBeTruthy();
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.getByText('Meeting link:', { exact: false })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Mar 5th 2026, 2:30:15 pm')).toBeTruthy();
    expect(screen.queryByText('Cancelled')).toBeNull();
    // Calls the handler straight from the link's props; the link is found by its accessibility
    // label, which is the address itself.
    screen.getByRole('link', { name: 'https://meet.example.com/a' }).props.onPress();
    expect(files.openAddress).toHaveBeenCalledWith('https://meet.example.com/a');
  });

  it('marks a cancelled meeting with the ribbon and narrows its title', () => {
    show([aMeeting({ isCancelled: true })]);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Kick-off')).toHaveStyle({ width: '65%' });
  });

  it('leaves out a missing link and shows an empty date; bad records draw no NaN', () => {
    // The first record keeps the fixture's attendees and the second has null, so exactly one "0"
    // is expected below.
    show([
      aMeeting({ _id: 'm1', link: null, startDate: null }),
      { _id: 'm2', startDate: 'not a date', attendees: null, description: null },
    ]);
    expect(screen.queryByText('Meeting link:', { exact: false })).toBeNull();
    expect(screen.queryByText(/NaN|undefined|Invalid/)).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(1);
  });

  it('writes the date in Albanian for an Albanian UI', () => {
    show([aMeeting({ startDate: '2026-03-05T14:30:15' })], 'sq');
    expect(screen.getByText('Mar 5 2026, 2:30:15 pm')).toBeTruthy();
    // The English form with "5th" must be gone, which shows that the language reached the date and
    // not just the labels.
    expect(screen.queryByText('Mar 5th 2026, 2:30:15 pm')).toBeNull();
  });

  it('says so when there are no meetings', () => {
    show([]);
    // Searches inside the list's own element, so the note has to be drawn as part of the list.
    expect(
      within(screen.getByTestId('meetings')).getByText(
        "You don't have any current meetings with your mentor.",
      ),
    ).toBeTruthy();
  });
});
