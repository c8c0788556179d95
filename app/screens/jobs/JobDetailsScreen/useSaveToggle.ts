/*
 * Turns a press of the save button into a save or unsave request and tells the screen what to show
 * meanwhile. A press without a sign-in sets `pendingSave` and asks for the login; a signed-in
 * press goes through `startToggle`, which sets `saving` and runs the mutation. A success leaves
 * `saving` set, so the caller has to call `clearRunning` once the job's `isSaved` has changed.
 */
import { useCallback, useState } from 'react';
import { Alert, Animated, Platform } from 'react-native';
import type { JobDetails, JobId } from '../../../services/jobDocuments';

export const SAVE_ERROR_TITLE = 'Sorry';
export const SAVE_ERROR_MESSAGE = 'Something went wrong with saving this job.';
export const UNSAVE_ERROR_MESSAGE = 'Something went wrong with unsaving this job.';

const useNativeDriver = Platform.OS !== 'web';

export interface SaveToggleOptions {
  job: JobDetails | null | undefined;
  loggedIn: boolean;
  saveJob: (jobId: JobId) => Promise<unknown>;
  removeSavedJob: (jobId: JobId) => Promise<unknown>;
  requestLogin: () => void;
}

// The save button's workflow. A save or unsave only starts the mutation: its answer changes the
// job's `isSaved` in the query's data, which the screen reacts to. A failure offers to try again.
export function useSaveToggle({
  job,
  loggedIn,
  saveJob,
  removeSavedJob,
  requestLogin,
}: SaveToggleOptions) {
  const [saving, setSaving] = useState(false);
  const [pendingSave, setPendingSave] = useState(false);
  const [saveScale] = useState(() => new Animated.Value(1));

  const toggle = useCallback(
    function run(target: JobDetails) {
      // The direction comes from the job passed in, so "Try again" repeats the same request for
      // the same job.
      const unsaving = target.isSaved === true;
      const mutation = unsaving ? removeSavedJob : saveJob;
      mutation(target.jobId).catch(() => {
        setSaving(false);
        Alert.alert(
          SAVE_ERROR_TITLE,
          unsaving ? UNSAVE_ERROR_MESSAGE : SAVE_ERROR_MESSAGE,
          [
            // Tried again at once; the button does not show it as running.
            { text: 'Try again', onPress: () => run(target) },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        );
      });
    },
    [saveJob, removeSavedJob],
  );

  const startToggle = useCallback(
    (target: JobDetails) => {
      setSaving(true);
      toggle(target);
    },
    [toggle],
  );

  // A running request shows the opposite of the stored state: `isSaved` false with `saving` true
  // gives true. Once `isSaved` itself turns true, a `saving` still set would show the job as
  // unsaved again.
  const shownSaved = saving ? job?.isSaved !== true : job?.isSaved === true;

  const onSavePress = useCallback(() => {
    if (!job) return;
    if (!loggedIn) {
      setPendingSave(true);
      requestLogin();
      return;
    }
    // The bounce belongs to saving; an unsave changes without it.
    if (!shownSaved) {
      Animated.sequence([
        Animated.spring(saveScale, { toValue: 0.85, friction: 6, useNativeDriver }),
        Animated.spring(saveScale, { toValue: 1, friction: 10, useNativeDriver }),
      ]).start();
    }
    startToggle(job);
  }, [job, loggedIn, requestLogin, shownSaved, saveScale, startToggle]);

  const clearRunning = useCallback(() => setSaving(false), []);

  return { saving, pendingSave, shownSaved, saveScale, onSavePress, startToggle, clearRunning };
}
