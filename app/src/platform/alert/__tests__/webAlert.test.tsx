/*
 * Drives the browser dialog from both ends: showAlert adds to a queue, and the rendered AlertHost,
 * subscribed to that queue, draws the oldest entry. The queue is module state shared by the tests,
 * so it is emptied after each one; otherwise the dialog left open by the queueing test would come
 * first in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlertsForTests } from '../alertQueue';
import { AlertHost, showAlert } from '../index.web';

afterEach(async () => {
  // Clearing notifies any host still mounted, which sets React state, hence the act.
  await act(async () => clearAlertsForTests());
});

describe('web alert', () => {
  it('shows the title, message and buttons, and a pressed button runs its handler and closes', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);

    await act(async () =>
      showAlert('Delete post?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByText('Delete post?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    // A cancelable alert would count three, since its backdrop is a button too.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('shows an OK button when none is given, and queues dialogs one at a time', async () => {
    await render(<AlertHost />);
    await act(async () => {
      showAlert('First');
      showAlert('Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // The missing buttons became an empty list, which the host replaces with OK. Dismissing the
    // first alert moves the second to the head of the queue.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes on the backdrop only when cancelable, calling onDismiss', async () => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);

    await act(async () => showAlert('Fixed', undefined, [{ text: 'OK' }]));
    expect(screen.queryByTestId('alertBackdrop')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));

    await act(async () =>
      showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }),
    );
    // The backdrop closes without a button, so onDismiss runs instead of an onPress.
    await fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('shows a dialog raised before the host mounted', async () => {
    // Nobody is subscribed yet; the host receives the waiting queue as soon as it subscribes.
    showAlert('Early');
    await render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
