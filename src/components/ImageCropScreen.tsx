import { IonModal } from '@ionic/react';
import { IonButton } from '../ui/ionic/IonButton';
import { IonButtons } from '../ui/ionic/IonButtons';
import { IonContent } from '../ui/ionic/IonContent';
import { IonFooter } from '../ui/ionic/IonFooter';
import { IonHeader } from '../ui/ionic/IonHeader';
import { IonIcon } from '../ui/ionic/IonIcon';
import { IonLabel } from '../ui/ionic/IonLabel';
import { IonTitle } from '../ui/ionic/IonTitle';
import { IonToolbar } from '../ui/ionic/IonToolbar';
import { IonSegment, IonSegmentButton } from '../ui/ionic/IonSegment';
import { checkmark, close } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { observer } from 'mobx-react-lite';
import { tr } from '../core/Translations';
import { useBackCloses } from '../ui/widgets/useBackCloses';
import { cropToJpeg } from './cropToJpeg';
import type { ImagePickerHandler } from './ImagePickerHandler';
import './ImageCropScreen.css';

/**
 * Sets the frame's aspect: 1 for square, the loaded picture's width over height for original.
 */
type FrameShape = 'square' | 'original';

/** Whether `area` holds pixels: the cropper reports no numbers for a picture it measured unlaid out. */
const holdsPixels = ({ x, y, width, height }: Area): boolean =>
  [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;

/**
 * Whether the element has been given a size: a screen being put up has none at first, and the cropper
 * measures its area once, as the picture loads.
 */
function useLaidOut(element: RefObject<HTMLElement | null>): boolean {
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => {
    const target = element.current!;
    const observer = new ResizeObserver(() => {
      if (target.clientWidth > 0 && target.clientHeight > 0) {
        setLaidOut(true);
        observer.disconnect();
      }
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return laidOut;
}

interface CropEditorProps {
  imageUrl: string;
  /** Called once: the cropped JPEG, or null when the user cancelled. */
  onDone: (cropped: Blob | null) => void;
  /** Called instead of `onDone` when the picture cannot be read or cropped. */
  onFailed: (error: unknown) => void;
}

/** The crop editor of one picture: a rectangular frame, square or of the picture's own shape. */
function CropEditor({ imageUrl, onDone, onFailed }: CropEditorProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [shape, setShape] = useState<FrameShape>('square');
  const [pictureAspect, setPictureAspect] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [saving, setSaving] = useState(false);
  const cropArea = useRef<HTMLDivElement>(null);
  const laidOut = useLaidOut(cropArea);

  const finish = async (): Promise<void> => {
    if (!area || saving) return;
    setSaving(true);
    try {
      onDone(await cropToJpeg(imageUrl, area));
    } catch (error) {
      onFailed(error);
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={tr('Generic.Cancel')} onClick={() => onDone(null)}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('Generic.TitleEditPhoto')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={tr('Generic.Done')}
              disabled={!area || saving}
              onClick={() => void finish()}
            >
              <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="image-crop-content" scrollY={false}>
        <div ref={cropArea} className="image-crop-area">
          {laidOut && (
            <Cropper
              image={imageUrl}
              crop={crop}
              zoom={zoom}
              maxZoom={5}
              aspect={shape === 'square' ? 1 : pictureAspect}
              cropShape="rect"
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_area, pixels) => setArea(holdsPixels(pixels) ? pixels : null)}
              onMediaLoaded={(size: MediaSize) => setPictureAspect(size.naturalWidth / size.naturalHeight)}
              mediaProps={{ onError: () => onFailed(new Error('The picture cannot be read')) }}
            />
          )}
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar className="image-crop-footer">
          <IonSegment value={shape} onIonChange={(event) => setShape(event.detail.value as FrameShape)}>
            <IonSegmentButton value="square">
              <IonLabel>{tr('Generic.AspectSquare')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="original">
              <IonLabel>{tr('Generic.AspectOriginal')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

/** The full-screen crop screen over the current screen, open while `handler` holds a picked photo. */
export const ImageCropScreen = observer(function ImageCropScreen({
  handler,
}: {
  handler: ImagePickerHandler;
}) {
  const imageUrl = handler.cropImageUrl;
  // The last picture stays drawn while the screen slides away.
  const [shownUrl, setShownUrl] = useState(imageUrl);
  if (imageUrl !== null && imageUrl !== shownUrl) setShownUrl(imageUrl);
  useBackCloses(imageUrl !== null, () => handler.cropFinished(null));

  return (
    <IonModal
      isOpen={imageUrl !== null}
      className="image-crop-screen"
      aria-label={tr('Generic.TitleEditPhoto')}
      onDidDismiss={() => {
        setShownUrl(null);
        if (imageUrl !== null) handler.cropFinished(null); // closed by the Escape key
      }}
    >
      {shownUrl && (
        <CropEditor
          key={shownUrl}
          imageUrl={shownUrl}
          onDone={(cropped) => handler.cropFinished(cropped)}
          onFailed={(error) => handler.cropFailed(error)}
        />
      )}
    </IonModal>
  );
});
