/*
 * Draws the sheet from the handler's sheetOpen and sends each tap back to the handler, keeping no
 * state of its own. Cancel, a tap beside the buttons, the back action and the modal's own
 * dismissal all end in dismissDialog, which only clears the flag, so calling it twice does no
 * harm. The camera and gallery buttons start a flow that closes the sheet itself.
 */
import { createAnimation, type Animation } from '@ionic/core/components';
import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { tr } from '../core/Translations';
import { NormalButton } from '../ui/widgets/NormalButton';
import { useBackCloses } from '../ui/widgets/useBackCloses';
import type { ImagePickerHandler } from './ImagePickerHandler';
import './ImagePickerDialog.css';

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

// The buttons slide up from one full height below their place and fade in; closing runs it backwards.
const slide =
  (entering: boolean) =>
  (baseEl: HTMLElement): Animation => {
    // Ionic draws the backdrop and the wrapper inside the modal's shadow root, where a query on
    // baseEl would not find them.
    const root = baseEl.shadowRoot!;
    const backdrop = createAnimation()
      .addElement(root.querySelector('ion-backdrop')!)
      .fromTo('opacity', 0.01, 'var(--backdrop-opacity)');
    const sheet = createAnimation()
      .addElement(root.querySelector('.modal-wrapper')!)
      .fromTo('transform', 'translateY(100%)', 'translateY(0)')
      .fromTo('opacity', 0.01, 1);
    // The two child animations set no timing, so they take this easing and duration: 500 ms to
    // open, 200 ms to close.
    const animation = createAnimation()
      .addElement(baseEl)
      .easing(fastOutSlowIn)
      .duration(entering ? 500 : 200)
      .addAnimation([backdrop, sheet]);
    return entering ? animation : animation.direction('reverse');
  };

/** The choice of camera or gallery, at the bottom of the screen over a dimmed background. */
export const ImagePickerDialog = observer(function ImagePickerDialog({
  handler,
}: {
  handler: ImagePickerHandler;
}) {
  useBackCloses(handler.sheetOpen, () => handler.dismissDialog());
  // A tap anywhere outside the buttons closes the sheet.
  const tapped = (event: MouseEvent<HTMLElement>): void => {
    // closest also looks at the ancestors, so a tap on something inside an ion-button counts as a
    // tap on the button and leaves closing to its own handler.
    if (!(event.target as Element).closest('ion-button')) handler.dismissDialog();
  };
  return (
    <IonModal
      isOpen={handler.sheetOpen}
      className="image-picker-dialog"
      aria-label={tr('Generic.ChoosePhoto')}
      enterAnimation={slide(true)}
      leaveAnimation={slide(false)}
      onDidDismiss={() => handler.dismissDialog()}
    >
      <div className="image-picker-dialog-buttons" onClick={tapped}>
        <NormalButton text={tr('Generic.ButtonCamera')} onClick={() => void handler.openCamera()} />
        <div className="image-picker-dialog-gap-small" />
        <NormalButton text={tr('Generic.ButtonGallery')} onClick={() => void handler.openGallery()} />
        <div className="image-picker-dialog-gap-large" />
        <NormalButton text={tr('Generic.ButtonCancelar')} onClick={() => handler.dismissDialog()} />
      </div>
    </IonModal>
  );
});
