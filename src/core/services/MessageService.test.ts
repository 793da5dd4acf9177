import { testMessageServices } from '../../testing/testMessageServices';
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageType } from './MessageType';

let services: ReturnType<typeof testMessageServices>;

beforeEach(() => {
  services = testMessageServices();
});

describe('MessageService', () => {
  it('shows a snack bar for 5 seconds unless told otherwise, grey for every level but Error', async () => {
    await services.messages.showMessage('Saved', MessageType.Success);
    await services.messages.showMessage('Offline', MessageType.Error, 10, 'Network');
    const [saved, offline] = services.snackbars.queue;
    expect(saved).toMatchObject({ message: 'Saved', durationSeconds: 5, margin: 10, title: null });
    expect(saved!.backgroundColor).toBe('rgba(51, 51, 51, 0.867)');
    expect(offline).toMatchObject({ message: 'Offline', durationSeconds: 10, title: 'Network' });
    expect(offline!.backgroundColor).toBe('rgba(255, 51, 51, 0.867)');
  });

  it('reports one analytics error event with the text of an Error message, none for other levels', async () => {
    const messages = services.messages;
    for (const type of Object.values(MessageType)) await messages.showMessage(`a ${type}`, type);
    expect(services.client.events).toEqual([{ name: 'error_shown', params: { error_message: 'a Error' } }]);
  });

  it('shows the snack bars one after another', async () => {
    const messages = services.messages;
    await messages.showMessage('first', MessageType.Informative);
    await messages.showMessage('second', MessageType.Warning);
    const bars = services.snackbars;
    expect(bars.current?.message).toBe('first');
    bars.dismissed(bars.current!.id);
    expect(bars.current?.message).toBe('second');
  });
});
