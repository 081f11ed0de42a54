/*
 * Collects a self-introduction in a popup and sends it as a profile update. Submitting closes the
 * popup, waits, shows the loader and calls the API; a reply with data goes to the store and brings
 * a success toast. A failure is only logged, with the loader taken down again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { delay } from '../../../core/utils/timing';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { USERAPI } from '../../../service/userApi';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateProfileData } from '../../../state/userActions';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { showSuccessToast } from '../../../ui/toast';
import { useSubmitGuard } from '../../../core/submitGuard';

/**
 * `onHide` serves both closing and Skip, while Submit closes through `setShowIntroductionModal`.
 * `onComplete` runs after a request that did not throw, even if the answer held no data; it is not
 * called on Skip or failure.
 */
export interface AddIntroductionPopupProps {
  isVisible: boolean;
  onHide: () => void;
  setShowIntroductionModal: (visible: boolean) => void;
  onComplete?: () => void;
}

/** A short self-introduction for the teachers, sent with the profile update. */
export function AddIntroductionPopup({ isVisible, onHide, setShowIntroductionModal, onComplete }: AddIntroductionPopupProps) {
  const guard = useSubmitGuard();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const submit = async () => {
    setShowIntroductionModal(false);
    // Gives the closing popup 400 ms before the loader appears.
    await delay(400);
    dispatch(showLoader());
    try {
      const answer = await USERAPI.updateProfile({ introduction: text });
      if (answer?.data) {
        // Awaited so the store update has finished before the toast and `onComplete`.
        await dispatch(updateProfileData(answer.data));
        showSuccessToast(translate('ProfileUpdatedSuccessfully'));
      }
      dispatch(hideLoader());
      onComplete?.();
    } catch (error) {
      logger.error('addIntroduction error', error);
      // The typed text stays in state, so it is there again if the popup reopens while this
      // component is still mounted.
      dispatch(hideLoader());
    }
  };

  return (
    <AppPopUp
      isVisible={isVisible}
      onHide={onHide}
      title={translate('Introduction')}
      avoidKeyboard
      leftButtonTitle={translate('Skip')}
      onLeftButtonPress={onHide}
      rightButtonTitle={translate('Submit')}
      onRightButtonPress={() => void guard.run(submit)}
      disableRightButton={text.length === 0}
    >
      <AppTextInput
        testID="introduction-field"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={translate('IntroductionPopupDescription')}
        textInputContainerStyle={styles.field}
      />
    </AppPopUp>
  );
}

const styles = StyleSheet.create({ field: { minHeight: 120, alignItems: 'flex-start' } });
