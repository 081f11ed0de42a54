import { nowMs } from '../../platform/clock';
import type { ProfileData, ProfileUser } from '../../core/models';
import { logger } from '../../platform/logger';
import { translate } from '../../core/i18n';
import { imagePicker, ImagePickError, type PickOptions } from '../../platform/imagePicker';
import { USERAPI } from '../../service/userApi';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { learnerSaved } from '../../state/profileSlice';
import type { AppDispatch } from '../../state/types';
import { deleteUser, updateProfileData } from '../../state/userActions';
import { showErrorToast, showSuccessToast } from '../../ui/toast';
import { profileUpdatePayload, type Picture, type PickedPicture } from './editProfileRules';

const PICK_DEFAULTS: PickOptions = {
  cropping: true,
  width: 500,
  height: 500,
  forceJpg: true,
  mediaType: 'photo',
};

export type PhotoPick = { status: true; data: PickedPicture } | { status: false; message: string };

/** A square JPEG from the photo library; a refused permission says so, a cancel says nothing. */
export async function photoPicker(options: PickOptions = {}): Promise<PhotoPick> {
  try {
    const image = await imagePicker.openPicker({ ...PICK_DEFAULTS, ...options });
    return {
      status: true,
      data: { uri: image.uri, name: `file${nowMs()}.jpg`, type: image.type, file: image.file },
    };
  } catch (error) {
    if (error instanceof ImagePickError && error.reason === 'permission')
      showErrorToast(translate('PhotoPermission'));
    return { status: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Clears the picker's temporary files; nothing calls it yet. @public */
export const cleanPicker = (): Promise<void> => imagePicker.clean();

/** Sends the form; with the service's record the store follows, and the screen gets it back. */
export async function saveProfile(
  dispatch: AppDispatch,
  edited: ProfileUser,
  mode: 'two' | 'one',
  picture: Picture,
): Promise<ProfileData | undefined> {
  dispatch(showLoader());
  try {
    const answer = await USERAPI.updateProfile(profileUpdatePayload(edited, mode, picture));
    if (!answer?.data) return undefined;
    showSuccessToast(translate('ProfileUpdatedSuccessfully'));
    await dispatch(updateProfileData(answer.data));
    if (answer.data.user) dispatch(learnerSaved(answer.data.user));
    return answer.data;
  } catch (error) {
    logger.error('Error while updating profile: ', error);
    return undefined;
  } finally {
    dispatch(hideLoader());
  }
}

/**
 * Saves the recovery e-mail when one is given, then deletes the account, which signs out.
 * Gives false when the recovery e-mail could not be saved: nothing is deleted then.
 */
export async function deleteAccount(
  dispatch: AppDispatch,
  recoveryEmail: string,
): Promise<boolean> {
  dispatch(showLoader());
  if (recoveryEmail) {
    try {
      await USERAPI.updateProfile({ email: recoveryEmail });
    } catch (error) {
      logger.error('delete Error', error);
      dispatch(hideLoader());
      return false;
    }
  }
  // The action hides the loader and logs its own failure.
  await dispatch(deleteUser()).catch(() => undefined);
  return true;
}
