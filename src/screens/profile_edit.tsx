// The profile page: the seller's picture and name, and the form that changes the name and the
// password. The picture is sent on its own as soon as it is picked (as Base64 text with its file
// name). Each save waits for its reply before it can be sent again, and keeps what was typed.

import { IonContent } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useState } from 'react';
import { useAppDirection } from '../helpers/text_direction';
import { CARD_FIELD } from '../custom/card_field';
import { LabelledField } from '../custom/labelled_field';
import { MyAppBar } from '../custom/my_app_bar';
import { PullToRefresh } from '../custom/pull_to_refresh';
import { RoundImageWithPlaceholder } from '../custom/network_picture';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { OneTapButton } from '../custom/one_tap_button';
import { useFirstShow } from '../helpers/use_first_show';
import { FileHelper } from '../helpers/file_helper';
import { guardRequest } from '../helpers/request_guard';
import { is_logged_in, useShared } from '../helpers/shared_value_helper';
import { useLocal } from '../l10n/app_localizations';
import { pickImage } from '../platform/image_picker';
import { ProfileRepository } from '../repositories/profile_repository';
import { fileNameOf, passwordToSend, profileCheck } from './profile_edit_values';
import './profile_edit.css';
import { Icon } from '../custom/icon';

/** Results and check failures: at the centre for three seconds, on the default background. */
function say(text: string): void {
  ToastComponent.showDialog(text, { gravity: Gravity.center, duration: 3 });
}

const PASSWORD_HINT = '• • • • • • • •';

/**
 * The profile's values and saves: the name and picture read when the page opens, the name and
 * password sent by "Update Profile", the picture sent as soon as it is picked.
 */
function useProfile() {
  const l = useLocal();
  const [avatarUrl, setAvatarUrl] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const isShown = useFirstShow(() => {
    void guardRequest(() => new ProfileRepository().getSellerInfo()).then((reply) => {
      if (!reply || !isShown()) return;
      setName(reply.name ?? '');
      setAvatarUrl(reply.avatar_original ?? '');
    });
  });

  const onPressUpdate = async () => {
    const failure = profileCheck(name, password, confirmation, l);
    if (failure !== null) {
      say(failure);
      return;
    }
    const reply = await guardRequest(() =>
      new ProfileRepository().getProfileUpdateResponse(
        name,
        passwordToSend(password, confirmation),
      ),
    );
    if (reply) say(reply.message ?? '');
  };

  const chooseAndUploadImage = async () => {
    const picked = await pickImage();
    if (!picked) {
      say(l.no_file_is_chosen);
      return;
    }
    const base64 = await FileHelper.getBase64FormateFile(picked.file);
    const reply = await guardRequest(() =>
      new ProfileRepository().getProfileImageUpdateResponse(base64, fileNameOf(picked.name)),
    );
    if (!reply) return;
    say(reply.message ?? '');
    if (reply.result !== false && isShown()) setAvatarUrl(reply.path ?? '');
  };

  return {
    avatarUrl,
    name,
    setName,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    onPressUpdate,
    chooseAndUploadImage,
  };
}

export function ProfileEdit() {
  const l = useLocal();
  const dir = useAppDirection();
  const loggedIn = useShared(is_logged_in) === true;
  const profile = useProfile();

  return (
    <div className="k-profile-edit" dir={dir}>
      <MyAppBar title={l.edit_profile} />
      <IonContent>
        {!loggedIn ? (
          <div className="k-profile-signed-out">{l.please_log_in_to_see_the_profile}</div>
        ) : (
          <>
            {/* The pull reloads nothing: what was typed stays. */}
            <PullToRefresh onRefresh={() => undefined} />
            <div className="k-profile-picture">
              <RoundImageWithPlaceholder
                url={profile.avatarUrl}
                radius={60}
                width={120}
                height={120}
              />
              <OneTapButton
                className="k-profile-picture-edit"
                ariaLabel={l.change_the_picture}
                onPress={profile.chooseAndUploadImage}
              >
                <Icon icon={pencil} />
              </OneTapButton>
            </div>
            <hr className="k-profile-divider" />
            <div className="k-profile-form">
              <div className="k-profile-section">{l.basic_information}</div>
              <LabelledField
                look={CARD_FIELD}
                label={l.name}
                hint="John Doe"
                value={profile.name}
                onChange={profile.setName}
              />
              <LabelledField
                look={CARD_FIELD}
                label={l.password}
                hint={PASSWORD_HINT}
                secret
                value={profile.password}
                onChange={profile.setPassword}
                note={l.password_must_contain_at_least_6_characters}
              />
              <LabelledField
                look={CARD_FIELD}
                label={l.retype_password}
                hint={PASSWORD_HINT}
                secret
                value={profile.confirmation}
                onChange={profile.setConfirmation}
              />
              <div className="k-profile-update-row">
                <OneTapButton className="k-profile-update" onPress={profile.onPressUpdate}>
                  {l.update_profile}
                </OneTapButton>
              </div>
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}
