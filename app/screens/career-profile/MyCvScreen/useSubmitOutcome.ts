import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { useOnBecomeSet } from '../../../components/useOnBecomeSet';

export const SAVE_ERROR_TITLE = 'Save error';
export const SAVE_ERROR_MESSAGE = 'Something went wrong while saving';

interface SubmitOutcomeInput {
  isSubmitting: boolean;
  countsValid: boolean;
  errors: Readonly<Record<string, unknown>>;
  saved: boolean;
  updateMyCvError: string;
  // Scrolls to a text field and focuses it.
  showField: (name: string) => void;
  setShowActionsButton: (show: boolean) => void;
  submit: () => void;
}

// What follows a submit: the header buttons go while a valid submit starts and when the save
// has succeeded; a submit that ends invalid shows its first failing field; a failed save asks
// whether to try again.
export function useSubmitOutcome({
  isSubmitting,
  countsValid,
  errors,
  saved,
  updateMyCvError,
  showField,
  setShowActionsButton,
  submit,
}: SubmitOutcomeInput) {
  const latest = useRef({ countsValid, errors, showField, setShowActionsButton, submit });
  latest.current = { countsValid, errors, showField, setShowActionsButton, submit };

  const wasSubmitting = useRef(isSubmitting);
  useEffect(() => {
    const was = wasSubmitting.current;
    wasSubmitting.current = isSubmitting;
    const now = latest.current;
    if (isSubmitting && !was && now.countsValid) now.setShowActionsButton(false);
    if (!isSubmitting && was && !now.countsValid) {
      const first = Object.keys(now.errors)[0];
      if (first) now.showField(first);
    }
  }, [isSubmitting]);

  useOnBecomeSet(saved, () => latest.current.setShowActionsButton(false));

  useOnBecomeSet(updateMyCvError, () =>
    Alert.alert(
      SAVE_ERROR_TITLE,
      SAVE_ERROR_MESSAGE,
      [
        { text: 'Retry', onPress: () => latest.current.submit() },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => latest.current.setShowActionsButton(true),
        },
      ],
      { cancelable: false },
    ),
  );
}
