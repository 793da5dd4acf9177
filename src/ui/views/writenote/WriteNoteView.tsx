/*
 * Draws the note editor from the state of a WriteNoteViewModel and sends taps and typing straight
 * back to it, holding no state of its own. The view model is built from the registered services
 * and then loaded with the note from the arguments. Because the component is a MobX observer, a
 * change to observable state read during rendering draws it again. The content area shows either
 * the form or a preview, while the screen size and the on-screen keyboard decide which extras fit
 * around it.
 */
import { screenSize } from '../../shared/ScreenSize';
import { IonContent } from '../../ionic/IonContent';
import { IonInput } from '../../ionic/IonInput';
import { IonToggle } from '../../ionic/IonToggle';
import { eye, eyeOff, readerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { InAppReview } from '../../../core/platform/InAppReview';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { NoteDraftService } from '../../../core/services/NoteDraftService';
import { PermissionsService } from '../../../core/services/PermissionsService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { UIHelpers } from '../../shared/UIHelpers';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { InputMultiline } from '../../widgets/InputMultiline';
import { NormalButton } from '../../widgets/NormalButton';
import { NoteImage } from '../../widgets/NoteImage';
import { NoteShow } from '../../widgets/NoteShow';
import { ScreenFooter } from '../../widgets/ScreenFooter';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { pickNoteDate } from '../../widgets/datePicker';
import { usePhotoUrl } from '../../widgets/usePhotoUrl';
import { useViewModel } from '../../widgets/useViewModel';
import { keyboardHideIcon } from './keyboardHideIcon';
import { OperationType } from './OperationType';
import { QuestionsCarousel } from './QuestionsCarousel';
import type { WriteNoteViewArguments } from './WriteNoteViewArguments';
import { WriteNoteViewModel } from './WriteNoteViewModel';
import './WriteNoteView.css';
import { assetUrl, noteTypeIconUrl } from '../../../catalogues/assetUrl';

/** The note editor: the day, the title, writing help, the photo and the text, or a preview of the note. */
export const WriteNoteView = observer(function WriteNoteView({ args }: { args: WriteNoteViewArguments }) {
  // The arguments follow the constructor's order, with the calendar first as a plain function, so
  // the tests can pass a mock in its place. The second callback hands over the operation, the note
  // and its index together, and the fields below have nothing to show until it has run.
  const viewModel = useViewModel(
    () =>
      new WriteNoteViewModel(
        pickNoteDate,
        locator.get(NavigationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
        locator.get(InAppReview),
        locator.get(NoteDraftService),
        locator.get(PermissionsService),
      ),
    (model) => model.loadArguments(args.noteWriteArgument),
  );
  // It can be missing, so the day line and the title's icon are drawn behind a check for it.
  const note = viewModel.workingNote;
  // Called once here and shared by the preview and the photo field, because a hook may not sit
  // inside one of the branches below. loadPhoto is passed detached from the view model, so it has
  // to work without being called on it.
  const photoUrl = usePhotoUrl(viewModel.photo, viewModel.loadPhoto);

  // The limit is inclusive: at a height of 680 the day line above the title is left out, at 681 it
  // is shown.
  const smallHeight = screenSize.height <= 680;
  // At a width of 340 or less the date button moves from the help row into the header.
  const narrowWidth = screenSize.width <= 340;
  // While the keyboard is up, the header and the help row are not rendered, and the date button
  // goes with them. The photo field is merely hidden, so it stays mounted with its state, and the
  // footer gains a button that closes the keyboard.
  const keyboard = viewModel.keyboardVisible;
  // Changes just two texts, the header's title and the save button's label; saving goes through
  // the same saveNote() either way.
  const adding = viewModel.operation === OperationType.ADD;

  // One element for two possible places. The conditions narrowWidth and !narrowWidth exclude each
  // other, so it cannot appear twice. In the header it stays within reach during a preview,
  // whereas the help row disappears with the form.
  const dateButton = (
    <NormalButton
      onClick={() => void viewModel.chooseNoteDate()}
      image={assetUrl('images/appicons/write-edit-calendar.png')}
      ariaLabel={tr('writeNoteView.ChangeDate')}
    />
  );

  // Opening the preview unmounts the whole form. Nothing typed is lost, because title, text and
  // photo live in the view model and fill the fields again when the preview closes. The questions
  // need both the switch and a known note type, so a note without one shows no carousel.
  return (
    <ClickUnFocus>
      {!keyboard && (
        <ScreenHeader
          title={tr(adding ? 'writeNoteView.Title' : 'writeNoteView.TitleChangeNote')}
          onBack={() => viewModel.goBack()}
          end={narrowWidth && <div className="write-note-bar-date">{dateButton}</div>}
        />
      )}
      <IonContent className="write-note">
        {viewModel.isViewNoteSelect ? (
          <div className="write-note-preview">
            <NoteShow note={viewModel.preview} photoUrl={photoUrl} />
          </div>
        ) : (
          // Nothing takes her typing before the question about an earlier draft has been answered.
          <div className="write-note-form" inert={viewModel.awaitingDraft}>
            {!smallHeight && note && <p className="write-note-day">{UIFormatters.headerDate(note.date)}</p>}
            <IonInput
              className="write-note-title"
              value={viewModel.title}
              maxlength={25}
              fill="outline"
              shape="round"
              placeholder={tr('writeNoteView.InputNoteTitleHintText')}
              aria-label={tr('writeNoteView.InputNoteTitleHintText')}
              autocapitalize="sentences"
              enterkeyhint="next"
              onIonInput={(event) => viewModel.setTitle(event.detail.value ?? '')}
              onKeyDown={(event) => UIHelpers.onActionKey(event)}
            >
              {note && (
                <img slot="start" className="write-note-title-icon" src={noteTypeIconUrl(note.icon)} alt="" />
              )}
            </IonInput>
            {!keyboard && (
              <div className="write-note-help">
                <IonToggle
                  className="write-note-help-toggle"
                  justify="start"
                  alignment="center"
                  checked={viewModel.showQuestions}
                  onIonChange={(event) => viewModel.switchOnChanged(event.detail.checked)}
                >
                  {tr('writeNoteView.SliderHelpMe')}
                </IonToggle>
                <NormalButton
                  onClick={() => void viewModel.copyExample()}
                  text={tr('writeNoteView.ButtonExamples')}
                  icon={readerOutline}
                />
                {!narrowWidth && dateButton}
              </div>
            )}
            {viewModel.showQuestions && viewModel.itemType && (
              <QuestionsCarousel questions={viewModel.itemType.questions} />
            )}
            <div className="write-note-photo" hidden={keyboard}>
              <NoteImage
                picker={viewModel.photoPicker}
                onDelete={() => viewModel.setPhoto(null)}
                hasPhoto={viewModel.photo !== null}
                photoUrl={photoUrl}
              />
            </div>
            <div className="write-note-text">
              <InputMultiline value={viewModel.text} onChange={(text) => viewModel.setText(text)} />
            </div>
          </div>
        )}
      </IonContent>
      <ScreenFooter
        before={
          keyboard && (
            <NormalButton
              onClick={UIHelpers.unfocus}
              icon={keyboardHideIcon}
              ariaLabel={tr('writeNoteView.HideKeyboard')}
            />
          )
        }
        main={
          <NormalButton
            onClick={() => void viewModel.saveNote()}
            text={tr(adding ? 'writeNoteView.ButtonAddNote' : 'writeNoteView.ButtonChangeNote')}
          />
        }
        after={
          <NormalButton
            onClick={() => viewModel.togglePreview()}
            icon={viewModel.isViewNoteSelect ? eyeOff : eye}
            ariaLabel={tr(
              viewModel.isViewNoteSelect ? 'writeNoteView.ClosePreview' : 'writeNoteView.Preview',
            )}
          />
        }
      />
    </ClickUnFocus>
  );
});
