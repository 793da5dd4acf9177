import { reaction } from 'mobx';
import { useEffect } from 'react';
import { DialogResponse } from '../../core/services/DialogResponse';
import { whenIdle } from '../../core/whenIdle';
import type { DialogService } from '../../core/services/DialogService';
import type { SnackbarService } from '../../core/services/SnackbarService';
import './MessageHost.css';

// The overlays' code is fetched in the first idle time after the host is drawn, so that neither the
// first screen nor the first message waits for it.
const overlays = () => import('./messageOverlays');

/**
 * Draws the snack bars and the question that the message services hold, over every screen, each as
 * an overlay of its own, so that one leaving never holds up the next.
 */
export function MessageHost({ snackbars, dialogs }: { snackbars: SnackbarService; dialogs: DialogService }) {
  useEffect(() => {
    void whenIdle().then(overlays);

    let shownBar: Promise<HTMLIonToastElement> | null = null;
    const stopSnackBars = reaction(
      () => snackbars.current,
      (bar) => {
        void shownBar?.then((toast) => void overlays().then((o) => o.replaceSnackBar(toast)));
        shownBar = bar && overlays().then((o) => o.showSnackBar(bar, () => snackbars.dismissed(bar.id)));
      },
      { fireImmediately: true },
    );

    let shown: Promise<HTMLIonAlertElement> | null = null;
    const stopQuestions = reaction(
      () => dialogs.pending,
      (question) => {
        void shown?.then((alert) => alert.dismiss());
        shown =
          question &&
          overlays().then((o) =>
            o.showQuestion(question, (confirmed) => {
              if (dialogs.pending === question) dialogs.completeDialog(new DialogResponse(confirmed));
            }),
          );
      },
      { fireImmediately: true },
    );
    return () => {
      stopSnackBars();
      stopQuestions();
    };
  }, [snackbars, dialogs]);
  return null;
}
