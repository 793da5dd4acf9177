/*
 * Draws the profile form over a view model that holds an editable copy of the stored profile. Each
 * field reads its value from that copy and sends changes to a setter, so an edit stays on this
 * screen until the save button runs `updateProfile`. The header's back button leaves without
 * saving. The date of delivery is not a field of its own: it follows from the last period.
 */
import { IonContent } from '../../ionic/IonContent';
import { IonFooter } from '../../ionic/IonFooter';
import { personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nowLocal } from '../../../models/DiaryDate';
import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PermissionsService } from '../../../core/services/PermissionsService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { UIHelpers } from '../../shared/UIHelpers';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { InputFieldDate } from '../../widgets/InputFieldDate';
import { InputFieldForm } from '../../widgets/InputFieldForm';
import { NormalButton } from '../../widgets/NormalButton';
import { ProfileAvatar } from '../../widgets/ProfileAvatar';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePhotoUrl } from '../../widgets/usePhotoUrl';
import { useViewModel } from '../../widgets/useViewModel';
import { ProfileViewModel } from './ProfileViewModel';
import './ProfileView.css';

/** The mother's photo, name, date of birth and last period, with the expected date of delivery. */
export const ProfileView = observer(function ProfileView() {
  const viewModel = useViewModel(
    () =>
      new ProfileViewModel(
        locator.get(NavigationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
        locator.get(PermissionsService),
      ),
  );
  // Both are read during the render, which is what lets `observer` redraw the form when the view
  // model changes them.
  const { profile, photo } = viewModel;
  // A profile always has both dates; today stands in should one be missing.
  const [today] = useState(() => nowLocal());
  // The translated text supplies the start of the example date and this adds a year 18 years back:
  // in 2024 the hint ends in 2006. Both date fields show the same hint.
  const hint = `${tr('Generic.ExempleDate')}${today.year - 18}`;
  // Read again on each render, so choosing another last period changes the date shown below before
  // anything is saved.
  const delivery = profile.getDateOfProbableDelivery;
  // `loadPhoto` is an arrow function held in a field, so it can be passed on without losing its
  // `this`, and it stays the same function from one render to the next.
  const photoUrl = usePhotoUrl(photo, viewModel.loadPhoto);

  return (
    <>
      <ScreenHeader title={tr('profileView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="profile-view">
        <ClickUnFocus>
          <div className="profile-view-form">
            <div className="profile-view-avatar">
              <ProfileAvatar
                picker={viewModel.photoPicker}
                onDelete={() => viewModel.setPhoto(null)}
                hasPhoto={photo !== null}
                photoUrl={photoUrl}
                placeholderPadding={20}
                radius={80}
                small
              />
            </div>
            <InputFieldForm
              value={profile.name ?? ''}
              onChange={(name) => viewModel.setName(name)}
              onComplete={UIHelpers.unfocus}
              icon={personOutline}
              label={tr('Generic.Name')}
              validationMessage={viewModel.nameError ?? undefined}
              textInputAction="done"
            />
            <InputFieldDate
              onDateChosen={(date) => viewModel.setDateOfBirth(date)}
              fieldHint={hint}
              label={tr('Generic.DateOfBirth')}
              initialDate={profile.dateOfBirth ?? today}
              value={profile.dateOfBirth}
              mode="year"
              validationMessage={viewModel.dateOfBirthError ?? undefined}
            />
            <InputFieldDate
              onDateChosen={(date) => viewModel.setDateOfLastPeriod(date)}
              fieldHint={hint}
              label={tr('Generic.DateOfLastPeriod')}
              initialDate={profile.dateOfLastPeriod ?? today}
              value={profile.dateOfLastPeriod}
              mode="day"
              validationMessage={viewModel.dateOfLastPeriodError ?? undefined}
            />
            <p className="profile-view-delivery">
              {tr('profileView.ExpectedDateOfDelivery')}
              <br />
              {delivery && (
                <b>
                  {UIFormatters.getStringFromDate(delivery)} ({UIFormatters.getDateDayStr(delivery)})
                </b>
              )}
            </p>
          </div>
        </ClickUnFocus>
      </IonContent>
      <IonFooter className="profile-view-footer">
        <NormalButton
          onClick={() => void viewModel.updateProfile()}
          text={tr('profileView.ButtonSaveChanges')}
        />
      </IonFooter>
    </>
  );
});
