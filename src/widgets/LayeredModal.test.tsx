/*
 * Follows a toast as modal layers open and close over the app, and checks the frame the dialogs
 * share. App nests one modal in another beside a root toast host; the tests raise a toast, change
 * which layers are visible and ask layerOf where the text is now drawn. Toast is one module-wide
 * object, so each test must leave it hidden and unspied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import { isMovedToast, showError, TOAST_DURATION_MS } from '@/toast';

import { LayeredModal } from './LayeredModal';
import { ModalCard } from './ModalCard';
import { RootToastHost } from './ToastBody';

/** The innermost modal layer around a node, if any. */
function layerOf(node: ReturnType<typeof screen.getByText>): string | null {
  // Walks up from the node, so the first Modal met is the nearest one; null means the text is
  // drawn outside the modals, by the root host.
  for (let at: typeof node | null = node; at; at = at.parent) {
    if ((at.type as unknown) === 'Modal')
      return (at.props as { testID?: string }).testID ?? 'modal';
  }
  return null;
}

function App({ sheet, view }: { sheet: boolean; view: boolean }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Screen</Text>
      <LayeredModal visible={view} onClose={jest.fn()} testID="view">
        <Text>Details</Text>
        <LayeredModal visible={sheet} onClose={jest.fn()} transparent testID="sheet">
          <Text>Applied</Text>
        </LayeredModal>
      </LayeredModal>
      <RootToastHost />
    </View>
  );
}

// The toast host's slide runs on the test clock, as does the time a moved toast has left.
afterEach(() => {
  // Hiding comes first, so that the slide it starts is finished by the next line and no toast
  // carries over into the next test.
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

describe('a toast raised while modal layers are open', () => {
  it('shows in the front layer, then in the one beneath as each closes', async () => {
    const view = renderWithProviders(<App view={false} sheet={false} />);
    view.rerender(<App view sheet={false} />);
    view.rerender(<App view sheet />);
    act(() => showError('Error', 'Internal server error'));
    expect(layerOf(await screen.findByText('Internal server error'))).toBe('sheet');

    view.rerender(<App view sheet={false} />);
    // Lets the layer beneath take the toast over; the step has to stay shorter than the toast's
    // remaining time, or there would be nothing left to find.
    act(() => jest.advanceTimersByTime(100));
    expect(layerOf(screen.getByText('Internal server error'))).toBe('view');

    view.rerender(<App view={false} sheet={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(layerOf(screen.getByText('Internal server error'))).toBeNull();
  });

  it('a toast on screen when a layer opens goes on above it, once shown by the app', () => {
    const view = renderWithProviders(<App view={false} sheet={false} />);
    // Spied on before the toast is raised, so both calls are recorded: the app's own show gives
    // false, the repeat into the opened layer gives true.
    const show = jest.spyOn(Toast, 'show');
    act(() => showError('Error', 'No internet connection'));
    expect(layerOf(screen.getByText('No internet connection'))).toBeNull();
    view.rerender(<App view sheet={false} />);
    expect(layerOf(screen.getByText('No internet connection'))).toBe('view');
    expect(show.mock.calls.map(([options]) => isMovedToast(options))).toEqual([false, true]);
  });

  it('a toast whose time is up by the time its layer closes is not shown again', () => {
    const view = renderWithProviders(<App view={false} sheet={false} />);
    view.rerender(<App view sheet={false} />);
    act(() => showError('Error', 'Database down'));
    // Uses up the whole duration while the layer is still open; the spy set afterwards then sees
    // only what closing causes.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    const show = jest.spyOn(Toast, 'show');
    view.rerender(<App view={false} sheet={false} />);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the dialog frame', () => {
  it('the back button asks the dialog to close through onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <LayeredModal visible onClose={onClose} label="Filters">
        <Text>Filters</Text>
      </LayeredModal>,
    );
    fireEvent(screen.getByText('Filters'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a centred card dims the page under it', () => {
    renderWithProviders(
      <ModalCard visible onClose={jest.fn()} label="Delete?">
        <Text>Delete?</Text>
      </ModalCard>,
    );
    const { backgroundColor } = StyleSheet.flatten(
      screen.getByTestId('dialog-backdrop').props.style,
    );
    // Accepts black with a fractional alpha, with or without spaces: rgba(0,0,0,0.5) passes, an
    // opaque rgba(0,0,0,1) does not.
    expect(String(backgroundColor)).toMatch(/^rgba\(0,\s*0,\s*0,\s*0?\.\d+\)$/);
  });
});
