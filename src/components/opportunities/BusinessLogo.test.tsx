import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { DetailsFrame } from '@/components/details/DetailsFrame';
import { EngagementDetails } from '@/components/engagement';
import type { Business } from '@/store/jobs/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BusinessLogo } from './BusinessLogo';
import { CardFrame } from './CardFrame';

const NO_IMAGE = require('@/Assets/Images/noimage.png');
const POSTING_BANNER = require('@/Assets/Images/shpallje.png');
const LOGO = 'https://cdn.example/logo.png';

// The tests below tell the two pictures apart by comparing sources, so equal assets would let a
// wrong placeholder pass.
it('the two pictures are assets of their own', () => {
  expect(POSTING_BANNER).not.toEqual(NO_IMAGE);
});

/** The one picture drawn: what it shows and how it fits its square. */
const picture = (ui: ReactElement) => {
  // Takes the first image that has a source. The node is returned too, so that a test can call its
  // handlers.
  renderWithProviders(ui);
  const [image] = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.source);
  return { source: image.props.source, fit: image.props.resizeMode, image };
};

describe('the business logo', () => {
  // Only http and https addresses count as a logo, so the `file:` address is treated like a
  // missing one. None of these rows sets `fill`, yet all expect 'cover', because 'contain' applies
  // just to a real logo.
  it.each([
    ['no logo', { uri: null }, NO_IMAGE],
    ['a logo that is no web address', { uri: 'file:///logo.png' }, NO_IMAGE],
    ['no logo on a banner', { uri: undefined, placeholder: 'shpallje' as const }, POSTING_BANNER],
  ])('%s: the app’s own picture, filling the square', (_c, props, source) => {
    expect(picture(<BusinessLogo size={80} radius={6} {...props} />)).toMatchObject({
      source,
      fit: 'cover',
    });
  });

  it.each([
    [false, 'contain'],
    [true, 'cover'],
  ])('a logo, cropped to fill %s, is drawn %s', (fill, fit) => {
    expect(picture(<BusinessLogo uri={LOGO} size={130} radius={10} fill={fill} />)).toMatchObject({
      source: { uri: LOGO },
      fit,
    });
  });

  it('a logo that fails to load gives way to the picture', () => {
    const { image } = picture(
      <BusinessLogo uri={LOGO} size={130} radius={10} placeholder="shpallje" />,
    );
    // Stands for a failed download: the handler stores the failed address, and `act` applies the
    // new state before the picture is read again.
    act(() => image.props.onError());
    const [shown] = screen.UNSAFE_getAllByType(Image);
    expect(shown.props.source).toEqual(POSTING_BANNER);
  });
});

describe('the logo of each kind of view', () => {
  // Has no `businessLogo`, so views given this record must show their own placeholder; one row
  // below adds the logo.
  const business = { _id: 'biz-1', businessName: 'Arbana' };
  const engagement = (shown: Business) => (
    <EngagementDetails
      business={shown}
      heading="Job Details"
      rows={[]}
      chips={[]}
      descriptionTitle="Description"
      description=""
      language="en"
    />
  );
  // The details banner asks for the posting banner, while the list card and the engagement banner
  // keep the no-image picture. With a logo, the engagement banner expects 'cover' where a plain
  // `BusinessLogo` would give 'contain', which shows that the view sets `fill`.
  it.each([
    [
      'a list card',
      <CardFrame
        key="card"
        look="list"
        title="Intern"
        lines={['a', 'b', 'c']}
        logo={null}
        onPress={jest.fn()}
      />,
      NO_IMAGE,
      'cover',
    ],
    [
      'the details banner',
      <DetailsFrame
        key="details"
        visible
        onClose={jest.fn()}
        background="tlvInternshipBackground"
        business={business}
        heading="Job Details"
        footer={null}
      >
        <Text>body</Text>
      </DetailsFrame>,
      POSTING_BANNER,
      'cover',
    ],
    [
      'an engagement banner with a logo, cropped to fill',
      engagement({ ...business, businessLogo: LOGO }),
      { uri: LOGO },
      'cover',
    ],
    ['an engagement banner', engagement(business), NO_IMAGE, 'cover'],
  ])('%s', (_c, ui, source, fit) => {
    expect(picture(ui)).toMatchObject({ source, fit });
  });
});
