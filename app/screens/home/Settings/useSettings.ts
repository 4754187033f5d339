/*
 * Holds the state behind the settings switches and keeps it in step with the secure store. Each
 * focus probes the sensor and reads three entries, which can only raise flags. The flip handlers
 * then change state and store together, or set `alert` when a switch can't be turned on. The
 * screen shows that alert and answers with the matching confirm handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { biometrics } from '@/core/platform/biometrics';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { ASYNC_KEYS, getItem, storeItem } from '@/core/storage';
import { getBiometricAuthTypes, printLog } from '@/core/utils';
import { translate } from '@/localisation';
import { afterReading, type QuickSignInState } from './quickSignIn';

export type SettingsAlert = 'biometric' | 'pin' | null;

/**
 * The quick sign-in switches of this phone: read from the secure store on every focus, written
 * when the user flips them. `openPinSetup` runs after the "PIN not configured" alert.
 */
export function useSettings(openPinSetup: () => void) {
  // All flags start false because a reading never lowers one: a flag that started true would stay
  // on whatever is stored.
  const [state, setState] = useState<QuickSignInState>({
    isBiometricOn: false,
    isPinUnlockOn: false,
    hasPin: false,
  });
  // Shown until a probe finds no biometrics; nothing here brings the row back after that.
  const [isBiometricRowShown, setBiometricRowShown] = useState(true);
  const [hasFaceWording, setFaceWording] = useState(false);
  const [alert, setAlert] = useState<SettingsAlert>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: if React repeats the effect after a cleanup, the ref
    // would otherwise stay false and block the updates below.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getBiometricAuthTypes().then((support) => {
        if (!isMounted.current) return;
        // Face comes first; a fingerprint-only phone matches neither branch and keeps the row with
        // its Touch ID wording.
        if (support.faceIdAvailable) setFaceWording(true);
        else if (!support.isBiometricAvailable) setBiometricRowShown(false);
      });
      void Promise.all([
        getItem(ASYNC_KEYS.TouchIdAdded),
        getItem(ASYNC_KEYS.PinIdEnable),
        getItem(ASYNC_KEYS.PinId),
      ]).then(([touchid, pinidenable, pinid]) => {
        // The functional update merges into the state of that moment, so a switch turned on during
        // the reading is not lost.
        if (isMounted.current) setState((s) => afterReading(s, { touchid, pinidenable, pinid }));
      });
    }, []),
  );

  const flipBiometric = useCallback(async (isOn: boolean) => {
    if (!isOn) {
      setState((s) => ({ ...s, isBiometricOn: false }));
      await storeItem(ASYNC_KEYS.TouchIdAdded, 'false');
      return;
    }
    const outcome = await biometrics.prompt({
      promptMessage: translate('settings.prompt_message'),
      cancelLabel: translate('settings.cancel_label'),
    });
    // Leaving the screen during the prompt drops the result, and nothing is stored.
    if (!isMounted.current) return;
    if (outcome.success) {
      // Probes again, since biometrics can have gone since the focus. In that case 'false' is
      // stored and the switch stays off.
      const support = await getBiometricAuthTypes();
      if (support.isBiometricAvailable) {
        setState((s) => ({ ...s, isBiometricOn: true }));
        await storeItem(ASYNC_KEYS.TouchIdAdded, 'true');
      } else {
        await storeItem(ASYNC_KEYS.TouchIdAdded, 'false');
        setAlert('biometric');
      }
      return;
    }
    if (outcome.error === 'cancelled') return;
    showSystemAlert(
      translate('pinLogin.biometric_errorTitle'),
      translate('pinLogin.biometric_error'),
      [{ text: translate('pinLogin.biometric_errorOk') }],
    );
  }, []);

  const flipPinUnlock = useCallback(
    (isOn: boolean) => {
      if (!isOn) {
        setState((s) => ({ ...s, isPinUnlockOn: false }));
        void storeItem(ASYNC_KEYS.PinIdEnable, 'false');
        return;
      }
      if (state.hasPin) {
        setState((s) => ({ ...s, isPinUnlockOn: true }));
        void storeItem(ASYNC_KEYS.PinIdEnable, 'true');
      } else {
        // No state changes here, so the controlled switch stays off.
        setAlert('pin');
      }
    },
    [state.hasPin],
  );

  const alertrConfirm = useCallback(() => {
    setAlert(null);
    printLog('fallBackToDefaultAuth');
  }, []);

  const pinErrorAlert = useCallback(() => {
    // Closed first, so the alert isn't still up when the user comes back from the set-up.
    setAlert(null);
    openPinSetup();
  }, [openPinSetup]);

  return {
    ...state,
    isBiometricRowShown,
    hasFaceWording,
    alert,
    flipBiometric,
    flipPinUnlock,
    alertrConfirm,
    pinErrorAlert,
  };
}
