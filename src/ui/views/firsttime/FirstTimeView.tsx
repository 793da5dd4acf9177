/*
 * Shows the introduction as a four-slide Swiper whose last slide is the profile form, with dots
 * and one button below. The view model owns the current page and the form values, while Swiper
 * keeps its own position, and the two are synchronised in both directions. A slide change reports
 * its index to the view model, and a page set by the view model moves the slides through a layout
 * effect. The button advances until the last slide, where it submits the form.
 */
import { IonContent } from '../../ionic/IonContent';
import { personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { nowLocal } from '../../../models/DiaryDate';
import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { FormDraftService } from '../../../core/services/FormDraftService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PermissionsService } from '../../../core/services/PermissionsService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UIHelpers } from '../../shared/UIHelpers';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { InputFieldDate, type InputFieldDateHandle } from '../../widgets/InputFieldDate';
import { InputFieldForm } from '../../widgets/InputFieldForm';
import { NormalButton } from '../../widgets/NormalButton';
import { ProfileAvatar } from '../../widgets/ProfileAvatar';
import { usePhotoUrl } from '../../widgets/usePhotoUrl';
import { useViewModel } from '../../widgets/useViewModel';
import { FirstPage, SecondPage, ThirdPage } from './IntroductionPages';
import { FirstTimeViewModel } from './FirstTimeViewModel';
import 'swiper/css';
import './FirstTimeView.css';

/**
 * Must equal the number of SwiperSlide children below: it decides how many dots are drawn, when
 * the button reads Finish and when it submits.
 */
const pageCount = 4;
// The new profile's photo is only ever the one just chosen.
const noStoredPhoto = async (): Promise<null> => null;

/** Greets a new diary with three pages of introduction, then a short form that creates its profile. */
export const FirstTimeView = observer(function FirstTimeView() {
  const viewModel = useViewModel(
    () =>
      new FirstTimeViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
        locator.get(FormDraftService),
        locator.get(PermissionsService),
      ),
  );
  // Read while rendering inside observer, so a new page redraws the dots and the button's text.
  const { profile, page } = viewModel;
  // Held as state and not in a ref, so that receiving the instance renders again and lets the
  // layout effect run with it.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The loader is a module constant, so the hook gets the same function on each render.
  const pictureUrl = usePhotoUrl(viewModel.photo, noStoredPhoto);
  // Taken once, so the dates derived from it stay the same between renders. The birth picker
  // starts 6570 days back, which is 18 times 365, and the period picker 7 days back.
  const [today] = useState(() => nowLocal());
  // These two handles chain the form: completing the name opens the birth date, and enter there
  // opens the last period, whose own enter drops the focus.
  const birthPicker = useRef<InputFieldDateHandle>(null);
  const periodPicker = useRef<InputFieldDateHandle>(null);
  // With today in 2026 the hint ends in 2008. Both date fields show it.
  const hint = `${tr('Generic.ExempleDate')}${today.year - 18}`;

  // The page a kept draft was on, given back before it is shown; the pages are measured first, since
  // they may have been made before the screen was laid out.
  useLayoutEffect(() => {
    // After a swipe the page already equals the active index, so this returns early and the two
    // directions do not chase each other.
    if (!swiper || swiper.destroyed || swiper.activeIndex === page) return;
    swiper.update();
    // Speed 0 jumps without an animation, and false keeps Swiper from running its callbacks, so
    // the move is not reported back as a slide change.
    swiper.slideTo(page, 0, false);
  }, [swiper, page]);

  const next = (): void => {
    // Pages 0 to 2 move on; page 3, the form, falls through to the saving.
    if (page < pageCount - 1) {
      // The page is not set here: Swiper reports the new index through onSlideChange, and that
      // updates the view model. The slide takes 1000 milliseconds.
      swiper?.slideNext(1000);
      return;
    }
    // The result can be ignored because the view model opens the home screen itself and shows its
    // own messages when it fails.
    void viewModel.updateProfileAndNavigateHome();
  };

  // The order of the slides matters beyond the display, because a kept draft stores the page as an
  // index: 3 has to remain the form. The view model's errors are null when there is none, and
  // become undefined for the fields.
  return (
    <>
      <IonContent className="nid-first-time" scrollY={false}>
        <ClickUnFocus>
          <div className="nid-first-time-column">
            <Swiper
              className="nid-first-time-pages"
              initialSlide={page}
              onSwiper={setSwiper}
              onSlideChange={(instance) => viewModel.setPage(instance.activeIndex)}
            >
              <SwiperSlide>
                <FirstPage />
              </SwiperSlide>
              <SwiperSlide>
                <SecondPage />
              </SwiperSlide>
              <SwiperSlide>
                <ThirdPage />
              </SwiperSlide>
              <SwiperSlide>
                <div className="nid-first-time-page nid-first-time-form">
                  <div className="nid-first-time-avatar">
                    <ProfileAvatar
                      picker={viewModel.photoPicker}
                      onDelete={() => viewModel.setPhoto(null)}
                      hasPhoto={viewModel.photo !== null}
                      photoUrl={pictureUrl}
                      placeholderPadding={20}
                      radius={80}
                      small={false}
                    />
                  </div>
                  <InputFieldForm
                    value={profile.name ?? ''}
                    onChange={(name) => viewModel.setName(name)}
                    onComplete={() => birthPicker.current?.open()}
                    icon={personOutline}
                    label={tr('Generic.Name')}
                    validationMessage={viewModel.nameError ?? undefined}
                    textInputAction="done"
                  />
                  <InputFieldDate
                    ref={birthPicker}
                    value={profile.dateOfBirth}
                    onDateChosen={(date) => viewModel.setDateOfBirth(date)}
                    enterPressed={() => periodPicker.current?.open()}
                    fieldHint={hint}
                    label={tr('Generic.DateOfBirth')}
                    initialDate={today.subtract({ days: 6570 })}
                    mode="year"
                    validationMessage={viewModel.dateOfBirthError ?? undefined}
                  />
                  <InputFieldDate
                    ref={periodPicker}
                    value={profile.dateOfLastPeriod}
                    onDateChosen={(date) => viewModel.setDateOfLastPeriod(date)}
                    enterPressed={UIHelpers.unfocus}
                    fieldHint={hint}
                    label={tr('Generic.DateOfLastPeriod')}
                    initialDate={today.subtract({ days: 7 })}
                    mode="day"
                    validationMessage={viewModel.dateOfLastPeriodError ?? undefined}
                  />
                </div>
              </SwiperSlide>
            </Swiper>
            <div className="nid-first-time-dots" aria-hidden="true">
              {Array.from({ length: pageCount }, (_, i) => (
                <span key={i} className={i === page ? 'nid-dot nid-dot-current' : 'nid-dot'} />
              ))}
            </div>
            <div className="nid-first-time-button">
              <NormalButton
                onClick={next}
                text={tr(page < pageCount - 1 ? 'Generic.Next' : 'Generic.Finish')}
              />
            </div>
          </div>
        </ClickUnFocus>
      </IonContent>
      <BusyOverlay busy={viewModel.busy} />
    </>
  );
});
