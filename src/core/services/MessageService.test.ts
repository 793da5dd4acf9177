import { registerMessageServices } from '../../testing/registerMessageServices';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../locator';
import { MessageService } from './MessageService';
import { MessageType } from './MessageType';
import { RecordingAnalyticsClient } from './RecordingAnalyticsClient';
import { SnackbarService } from './SnackbarService';

let analytics: RecordingAnalyticsClient;

beforeEach(() => {
  analytics = registerMessageServices();
});

describe('MessageService', () => {
  it('shows a snack bar for 5 seconds unless told otherwise, grey for every level but Error', async () => {
    await locator.get(MessageService).showMessage('Saved', MessageType.Success);
    await locator.get(MessageService).showMessage('Offline', MessageType.Error, 10, 'Network');
    const [saved, offline] = locator.get(SnackbarService).queue;
    expect(saved).toMatchObject({ message: 'Saved', durationSeconds: 5, margin: 10, title: null });
    expect(saved!.backgroundColor).toBe('rgba(51, 51, 51, 0.867)');
    expect(offline).toMatchObject({ message: 'Offline', durationSeconds: 10, title: 'Network' });
    expect(offline!.backgroundColor).toBe('rgba(255, 51, 51, 0.867)');
  });

  it('reports one analytics error event with the text of an Error message, none for other levels', async () => {
    const messages = locator.get(MessageService);
    for (const type of Object.values(MessageType)) await messages.showMessage(`a ${type}`, type);
    expect(analytics.events).toEqual([{ name: 'error_shown', params: { error_message: 'a Error' } }]);
  });

  it('shows the snack bars one after another', async () => {
    const messages = locator.get(MessageService);
    await messages.showMessage('first', MessageType.Informative);
    await messages.showMessage('second', MessageType.Warning);
    const bars = locator.get(SnackbarService);
    expect(bars.current?.message).toBe('first');
    bars.dismissed(bars.current!.id);
    expect(bars.current?.message).toBe('second');
  });
});
