import { createAnimation, useIonAlert, useIonToast, type Animation } from '@ionic/react';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { locator } from '../../app/locator';
import { DialogResponse } from '../../core/services/DialogResponse';
import { DialogService, type PendingQuestion } from '../../core/services/DialogService';
import { SnackbarService, type SnackBar } from '../../core/services/SnackbarService';
import './MessageHost.css';

interface ToastPosition {
  top: string;
}

// Snack bars slide in from the top and back out in one second, easing out.
const slide =
  (entering: boolean) =>
  (baseEl: HTMLElement, { top }: ToastPosition): Animation => {
    const wrapper = baseEl.shadowRoot!.querySelector('.toast-wrapper')!;
    const [from, to] = entering
      ? ['translateY(-100%)', `translateY(${top})`]
      : [`translateY(${top})`, 'translateY(-100%)'];
    return createAnimation()
      .addElement(wrapper)
      .duration(1000)
      .easing('ease-out')
      .fromTo('transform', from, to)
      .fromTo('opacity', entering ? 0.01 : 1, entering ? 1 : 0.01);
  };

/** Draws the snack bars and the question that the message services hold, over every screen. */
export function MessageHost() {
  const [presentToast] = useIonToast();
  const [presentAlert, dismissAlert] = useIonAlert();

  useEffect(() => {
    const snackbars = locator.get(SnackbarService);
    const show = (bar: SnackBar | null): void => {
      if (!bar) return;
      void presentToast({
        cssClass: 'nid-snackbar',
        position: 'top',
        swipeGesture: 'vertical',
        duration: bar.durationSeconds * 1000,
        icon: bar.icon,
        header: bar.title ?? undefined,
        message: bar.message,
        enterAnimation: slide(true) as never,
        leaveAnimation: slide(false) as never,
        onWillPresent: (event) => {
          const toast = event.target as HTMLElement;
          toast.style.setProperty('--background', bar.backgroundColor);
          toast.style.setProperty('--start', `${bar.margin}px`);
          toast.style.setProperty('--end', `${bar.margin}px`);
        },
        onDidDismiss: () => snackbars.dismissed(bar.id),
      });
    };
    return reaction(() => snackbars.current, show, { fireImmediately: true });
  }, [presentToast]);

  useEffect(() => {
    const dialogs = locator.get(DialogService);
    const show = (question: PendingQuestion | null, previous: PendingQuestion | null | undefined): void => {
      if (previous) void dismissAlert();
      if (!question) return;
      const answer = (confirmed: boolean): void => {
        if (dialogs.pending === question) dialogs.completeDialog(new DialogResponse(confirmed));
      };
      void presentAlert({
        cssClass: question.review ? 'nid-question nid-question-review' : 'nid-question',
        header: question.title ?? undefined,
        message: question.message,
        buttons: [
          { text: question.cancelText, cssClass: 'nid-question-cancel', handler: () => answer(false) },
          { text: question.confirmText, cssClass: 'nid-question-confirm', handler: () => answer(true) },
        ],
        onDidDismiss: () => answer(false),
      });
    };
    return reaction(() => dialogs.pending, show, { fireImmediately: true });
  }, [presentAlert, dismissAlert]);

  return null;
}
