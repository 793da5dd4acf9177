/*
 * Sends messages through the service built by `testMessageServices` and checks what arrives at its
 * two outlets, the snack bar state and the recorded analytics events. The services are built anew
 * before each test, so neither a showing bar nor an event carries over to the next.
 */
import { testMessageServices } from '../../testing/testMessageServices';
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageType } from './MessageType';

let services: ReturnType<typeof testMessageServices>;

beforeEach(() => {
  services = testMessageServices();
});

describe('MessageService', () => {
  it('shows a snack bar for 5 seconds unless told otherwise, grey for every level but Error', async () => {
    const bars = services.snackbars;
    await services.messages.showMessage('Saved', MessageType.Success);
    expect(bars.current).toMatchObject({ message: 'Saved', durationSeconds: 5, margin: 10, title: null });
    expect(bars.current!.backgroundColor).toBe('rgba(51, 51, 51, 0.867)');
    await services.messages.showMessage('Offline', MessageType.Error, 10, 'Network');
    expect(bars.current).toMatchObject({ message: 'Offline', durationSeconds: 10, title: 'Network' });
    expect(bars.current!.backgroundColor).toBe('rgba(204, 0, 0, 0.867)');
  });

  it('reports one analytics error event with the text of an Error message, none for other levels', async () => {
    const messages = services.messages;
    // Goes through all five levels, yet only the Error one may leave an event, with the text "a
    // Error".
    for (const type of Object.values(MessageType)) await messages.showMessage(`a ${type}`, type);
    expect(services.client.events).toEqual([{ name: 'error_shown', params: { error_message: 'a Error' } }]);
  });

  it('shows the newest snack bar at once in place of the one showing, which leaves for good', async () => {
    const messages = services.messages;
    await messages.showMessage('first', MessageType.Informative);
    const bars = services.snackbars;
    const first = bars.current!;
    await messages.showMessage('second', MessageType.Warning);
    expect(bars.current?.message).toBe('second');
    // The first bar reports its dismissal only after the second has taken its place; because it
    // passes its own id, the second stays.
    bars.dismissed(first.id); // the replaced bar's overlay goes
    expect(bars.current?.message).toBe('second');
    bars.dismissed(bars.current!.id);
    expect(bars.current).toBeNull();
  });
});
