/*
 * Renders the provider with a wrapped button and checks that pressing it brings up the banner,
 * which proves the whole path from the injected prop through the context to the provider's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  type InAppNotificationBodyProps,
  type InAppNotificationProps,
  InAppNotificationProvider,
  withInAppNotification,
} from './inAppNotification';

/**
 * The prefix keeps the banner's text distinct from anything the button shows.
 */
const Body = ({ title }: InAppNotificationBodyProps) => <Text>{`banner: ${title}`}</Text>;

function Raiser({ label, showNotification }: { label: string } & InAppNotificationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => showNotification({ title: 'Hello' })}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

it("the wrapper hands the provider's showNotification to the wrapped component with its props", () => {
  const Wrapped = withInAppNotification(Raiser);
  render(
    <InAppNotificationProvider closeInterval={4000} body={Body}>
      <Wrapped label="Raise" />
    </InAppNotificationProvider>,
  );
  // Checked before the press, so the later match can only come from the raised banner.
  expect(screen.queryByText('banner: Hello')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
  expect(screen.getByText('banner: Hello')).toBeTruthy();
});
