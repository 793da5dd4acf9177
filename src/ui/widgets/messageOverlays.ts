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

/** The bottom of the top bar of what the screen shows (a pushed screen, the crop screen), or 0 without one. */
function topBarBottom(): number {
  const bar = document.elementFromPoint(window.innerWidth / 2, 1)?.closest('ion-header');
  return bar?.getBoundingClientRect().bottom ?? 0;
}

/**
 * Snack bars slide down into place and back up in one second, easing out and fading: under the top bar
 * of a screen that has one (clipped at its edge, so that they never cover it), whole on a screen that
 * has none. A bar sliding in takes no taps; one sliding out takes none either (Ionic).
 */
const slide =
  (entering: boolean) =>
  (baseEl: HTMLElement, { top }: ToastPosition): Animation => {
    baseEl.style.clipPath = `inset(${topBarBottom()}px 0 0 0)`;
    const wrapper = baseEl.shadowRoot!.querySelector('.toast-wrapper')!;
    const [from, to] = entering
      ? ['translateY(-100%)', `translateY(${top})`]
      : [`translateY(${top})`, 'translateY(-100%)'];
    const animation = createAnimation()
      .addElement(wrapper)
      .duration(1000)
      .easing('ease-out')
      .fromTo('transform', from, to)
      .fromTo('opacity', entering ? 0.01 : 1, entering ? 1 : 0.01);
    return entering
      ? animation.beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events'])
      : animation;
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

/** The second tap of a double tap comes at most this long after the first (Android's own limit). */
const doubleTapMs = 300;

/**
 * A question fades out as Ionic's own does (150 ms) and then stays, unseen, until a double tap's time
 * has passed since it closed: the second tap of a double tap on its button lands on it, not on the
 * screen under it.
 */
const leaveQuestion = (baseEl: HTMLElement): Animation => {
  const fade = (from: number | string) => [
    { offset: 0, opacity: from, easing: 'ease-in-out' },
    { offset: 150 / doubleTapMs, opacity: 0 },
    { offset: 1, opacity: 0 },
  ];
  return createAnimation()
    .addElement(baseEl)
    .duration(doubleTapMs)
    .addAnimation([
      createAnimation()
        .addElement(baseEl.querySelector('ion-backdrop')!)
        .keyframes(fade('var(--backdrop-opacity)')),
      createAnimation().addElement(baseEl.querySelector('.alert-wrapper')!).keyframes(fade(0.99)),
    ]);
};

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
    leaveAnimation: leaveQuestion,
  });
  // Ionic lets taps through a question as it leaves; until it has gone, it takes them itself, on its
  // backdrop, its buttons being answered already.
  alert.addEventListener('ionAlertWillDismiss', () => {
    alert.style.removeProperty('pointer-events');
    alert.classList.add('nid-question-leaving');
  });
  // Closed without a button: a tap on the dimmed background or the system back.
  void alert.onDidDismiss().then(() => answer(false));
  await alert.present();
  return alert;
}
