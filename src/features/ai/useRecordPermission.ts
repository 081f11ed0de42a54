/*
 * Keeps the microphone permission as two flags, granted and askable, and leads a refused learner
 * through a pop-up. Both the check on mount and a request feed the same flags, which then decide
 * whether the pop-up's button asks again or opens the settings.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../platform/logger';
import { permissions, type PermissionResult } from '../../platform/permissions';
import { showErrorToast } from '../../ui/toast';
import { SETTLE_MS } from './voiceTyping';

export const NOT_AVAILABLE_TOAST =
  'This feature is not available (on this device / in this context)';

/**
 * The microphone permission of voice typing: checked on mount, asked for on the mic, and a
 * pop-up that asks again or opens the settings once the learner refused.
 */
export function useRecordPermission() {
  const [granted, setGranted] = useState(false);
  const [askable, setAskable] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);

  const applyPermission = (result: PermissionResult) => {
    // "denied" gives granted false and askable true; an answer that is neither "granted" nor
    // "denied" leaves both false, so the pop-up leads to the settings.
    setGranted(result === 'granted');
    setAskable(result === 'denied');
  };
  useEffect(() => {
    // An answer that arrives after unmounting is dropped, toast included.
    let live = true;
    permissions
      .checkRecordAudio()
      .then((result) => {
        if (!live) return;
        if (result === 'unavailable') showErrorToast(NOT_AVAILABLE_TOAST);
        else applyPermission(result);
      })
      .catch((error: unknown) => logger.error('checkForPermission error', error));
    return () => {
      live = false;
    };
  }, []);

  const askForPermission = async () => {
    const result = await permissions.requestRecordAudio();
    applyPermission(result);
    if (result !== 'granted') setTimeout(() => setPopupVisible(true), SETTLE_MS);
  };
  const onPopupPress = () => {
    setPopupVisible(false);
    // The pop-up closes first and the next step waits. `askable` is the value from the render that
    // was pressed; another refusal brings the pop-up back after a further SETTLE_MS.
    setTimeout(() => {
      if (askable) void askForPermission();
      else void permissions.openSettings();
    }, SETTLE_MS);
  };
  const closePopup = () => setPopupVisible(false);

  return { granted, askable, askForPermission, popupVisible, onPopupPress, closePopup };
}
