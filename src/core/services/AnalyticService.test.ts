import { describe, expect, it, vi } from 'vitest';
import { AnalyticService } from './AnalyticService';
import type { AnalyticsClient } from './AnalyticsClient';
import { LoginMethod } from './LoginMethod';
import { RecordingAnalyticsClient } from './RecordingAnalyticsClient';

function recorded(report: (analytics: AnalyticService) => void) {
  const client = new RecordingAnalyticsClient();
  report(new AnalyticService(client));
  return client.events;
}

describe('AnalyticService', () => {
  it.each([
    [(a: AnalyticService) => a.logLogin(LoginMethod.Google), 'login', { method: 'Google' }],
    [(a: AnalyticService) => a.logLogin('Twitter'), 'login', { method: 'Undefined' }],
    [(a: AnalyticService) => a.logLogOut(), 'log_out', { finish_session: 'true' }],
    [
      (a: AnalyticService) => a.logAddNote(true, 12, 42),
      'add_note',
      { note_type_code: '12', note_length: 42, has_image: 'true' },
    ],
    [
      (a: AnalyticService) => a.logDeleteNote(false, 0, 0),
      'delete_note',
      { note_type_code: '0', note_length: 0, has_image: 'false' },
    ],
    [(a: AnalyticService) => a.logReviewQuestion(false), 'app_review_negative', {}],
    [(a: AnalyticService) => a.logBackupDiary(true), 'backup_diary', { succeded: 'true' }],
    [(a: AnalyticService) => a.logExportDiary('txt'), 'export_diary', { export_format: 'txt' }],
    [
      (a: AnalyticService) => a.logGenerateDiary('admirable'),
      'generate_diary',
      { diary_type_name: 'admirable' },
    ],
  ])('reports %#: %s', (report, name, params) => {
    expect(recorded(report)).toEqual([{ name, params }]);
  });

  it('reports a changed note with its photo removed as before "true", after "false"', () => {
    const [event] = recorded((a) => a.logChangeNote(false, 3, 10, true, 3, 8));
    expect(event).toEqual({
      name: 'change_note',
      params: {
        before_note_type_code: '3',
        before_note_length: 8,
        before_has_image: 'true',
        after_note_type_code: '3',
        after_note_length: 10,
        after_has_image: 'false',
      },
    });
  });

  it('never lets a failing client reach the caller, and reports each failure', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing: AnalyticsClient = {
      logEvent: () => Promise.reject(new Error('offline')),
      setUserId: () => Promise.reject(new Error('offline')),
      setCurrentScreen: () => Promise.reject(new Error('offline')),
    };
    const analytics = new AnalyticService(failing);
    expect(() => {
      analytics.logLogOut();
      analytics.setUserId('uid');
      analytics.getAnalyticsObserver().didShowRoute({ name: '/home-view' });
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toHaveBeenCalledTimes(3);
  });

  it('reports the route names shown as current screens, skipping unnamed routes', () => {
    const client = new RecordingAnalyticsClient();
    const observer = new AnalyticService(client).getAnalyticsObserver();
    observer.didShowRoute({ name: '/home-view' });
    observer.didShowRoute({ name: '' });
    expect(client.screens).toEqual(['/home-view']);
  });
});
