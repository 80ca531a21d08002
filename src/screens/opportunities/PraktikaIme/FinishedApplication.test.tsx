/*
 * Checks what the read-only view of a finished internship draws from its three props. One full
 * application serves the tests that vary the mentorship or the availability, while thinner records
 * show that missing parts do not stop the rendering. The assertions look for visible English texts
 * and chip labels, so they depend on the translations as well as on the component.
 */
import { screen } from '@testing-library/react-native';

import { aMentor, aMentorship, anApplication, aPosting } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FinishedApplication } from './FinishedApplication';

/**
 * Categories and skills sit inside the posting, since this view takes its chips from there. Times
 * of 10:00 UTC fall on the same calendar day in zones from UTC-10 to just short of UTC+14.
 */
const finished = anApplication({
  status: 'HIRED',
  job: aPosting({
    title: 'Sales Intern',
    createdAt: '2024-02-10T10:00:00.000Z',
    categories: [{ _id: 'c1', localisations: { en: { name: 'Sales' } } }],
    skills: [{ _id: 's1', localisations: { en: { name: 'Negotiation' } } }],
  }),
  hiredFrom: '2024-03-01T10:00:00.000Z',
  hiredTo: '2024-06-01T10:00:00.000Z',
});

describe('FinishedApplication', () => {
  it('shows the posting’s own title, chips and publication date, and the period', () => {
    renderWithProviders(<FinishedApplication data={finished} available mentorship={null} />);
    expect(screen.getByText('Sales Intern')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sales')).toBeOnTheScreen();
    expect(screen.getByLabelText('Negotiation')).toBeOnTheScreen();
    expect(screen.getByText('February 10, 2024')).toBeOnTheScreen();
    expect(screen.getByText('March 1, 2024')).toBeOnTheScreen();
    expect(screen.getByText('June 1, 2024')).toBeOnTheScreen();
  });

  // A mentorship whose mentor is null must behave like no mentorship at all: the whole row is left
  // out, label included.
  it.each([
    ['no mentorship', null, null],
    ['a mentorship without its mentor', null, aMentorship({ mentor: null })],
    [
      'a mentor',
      'Ana Lika',
      aMentorship({ mentor: aMentor({ mentorName: 'Ana', mentorSurname: 'Lika' }) }),
    ],
  ])('with %s the mentor row shows %j', (_case, name, mentorship) => {
    renderWithProviders(<FinishedApplication data={finished} available mentorship={mentorship} />);
    expect(screen.queryByText('Mentor: ') !== null).toBe(name !== null);
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // Only a strict `false` brings up the band. An undefined availability, as when no intern record
  // is held, counts as not completed.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('available %j shows the completed band: %s', (available, band) => {
    renderWithProviders(
      <FinishedApplication data={finished} available={available} mentorship={null} />,
    );
    expect(screen.queryByText('Internship Completed') !== null).toBe(band);
  });

  // The second posting has an id and nothing else, and 'later' is no date. Finding the heading
  // shows that neither the missing texts nor the bad date made the render throw.
  it.each([
    ['no posting or business', anApplication({ job: null, business: null })],
    ['a posting of nothing', anApplication({ job: { _id: 'j' }, hiredFrom: 'later' })],
  ])('with %s it still draws', (_case, data) => {
    renderWithProviders(<FinishedApplication data={data} available mentorship={null} />);
    expect(screen.getByText('Job Details')).toBeOnTheScreen();
  });

  // Null data has to give an empty view, so even the fixed heading must be absent.
  it('draws nothing without an application', () => {
    renderWithProviders(<FinishedApplication data={null} available mentorship={null} />);
    expect(screen.queryByText('Job Details')).toBeNull();
  });
});
