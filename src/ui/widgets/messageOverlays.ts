import { alertController, createAnimation, toastController, type Animation } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { PendingQuestion } from '../../core/services/DialogService';
import type { SnackBar } from '../../core/services/SnackbarService';

defineToast();
defineAlert();

interface ToastPosition {
  top: string;
}

// Snack bars slide out from under the top bar and back under it in one second, easing out.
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

/** Puts up the overlay of `bar`, at once; `dismissed` runs when it has left the screen. */
export async function showSnackBar(bar: SnackBar, dismissed: () => void): Promise<HTMLIonToastElement> {
  const toast = await toastController.create({
    cssClass: 'nid-snackbar',
    position: 'top',
    swipeGesture: 'vertical',
    duration: bar.durationSeconds * 1000,
    icon: bar.icon,
    header: bar.title ?? undefined,
    message: bar.message,
    enterAnimation: slide(true) as never,
    leaveAnimation: slide(false) as never,
  });
  toast.style.setProperty('--background', bar.backgroundColor);
  toast.style.setProperty('--start', `${bar.margin}px`);
  toast.style.setProperty('--end', `${bar.margin}px`);
  toast.addEventListener('click', () => void toast.dismiss());
  void toast.onDidDismiss().then(dismissed);
  void toast.present();
  return toast;
}

/**
 * A newer bar has come: the one showing goes at once, without sliding out. An entrance still running
 * holds its overlay until it ends, so it is hidden first.
 */
export function replaceSnackBar(toast: HTMLIonToastElement): void {
  toast.style.visibility = 'hidden';
  toast.animated = false;
  void toast.dismiss();
}

export async function showQuestion(
  question: PendingQuestion,
  answer: (confirmed: boolean) => void,
): Promise<HTMLIonAlertElement> {
  const alert = await alertController.create({
    cssClass: question.review ? 'nid-question nid-question-review' : 'nid-question',
    header: question.title ?? undefined,
    message: question.message,
    // Named by its title, which Ionic links when there is one, or else by its text.
    htmlAttributes: { 'aria-label': question.title ?? question.message },
    buttons: [
      { text: question.cancelText, cssClass: 'nid-question-cancel', handler: () => answer(false) },
      { text: question.confirmText, cssClass: 'nid-question-confirm', handler: () => answer(true) },
    ],
  });
  // Closed without a button: a tap on the dimmed background or the system back.
  void alert.onDidDismiss().then(() => answer(false));
  await alert.present();
  return alert;
}
