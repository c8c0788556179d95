/*
 * Ties the store, one Formik form and the navigation header together and shows one of five views.
 * Store values become the form's initial values; a submit from the form or the header passes
 * validation and dispatches the save; the saved flag or error then comes back from the store and
 * `useSubmitOutcome` acts on it. The form state lives here and not in the form view, so it
 * outlasts a switch to another view. The flag that shows the header buttons is shared by the
 * header hook, the outcome hook and the way back from the thanks view.
 */
import { FormikProvider, useFormik } from 'formik';
import React, { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ForceLoginDialog } from '../../../components/ForceLoginDialog';
import { Loader } from '../../../components/Loader';
import { useAnimatedLayoutChange } from '../../../components/useAnimatedLayoutChange';
import Settings from '../../../config/settings';
import * as R from '../../../navigation/RouteNames';
import {
  defaultFieldsOptionsSelector,
  initialMyCvFieldsSelector,
  loadingMyCvSelector,
  requestMyCvErrorSelector,
  requestMyCvInfo,
  requestUpdateMyCvErrorSelector,
  savedMyCvSelector,
  savingMyCvSelector,
  toggleSavedMyCv,
  updateMyCvInfo,
  type MyCvSaveData,
} from '../../../state/myCv';
import { talentMatchOptInSelector } from '../../../state/talentMatch';
import type { AppDispatch } from '../../../state/types';
import { loggedInSelector, positionSelector, teachingFromYearSelector } from '../../../state/user';
import { Colors } from '../../../theme';
import type { MyCvOptionParams } from '../myCvOptionParams';
import { MyCvFormView, type SelectOpeners } from './MyCvFormView';
import { LoadErrorView, SavedView } from './MyCvStatusViews';
import {
  initialFormValues,
  positionsByName,
  validateMyCvForm,
  type MyCvFormValues,
} from './myCvFormModel';
import { useFieldScroll } from './useFieldScroll';
import { useMyCvHeader, type HeaderNavigation, type MyCvScreenParams } from './useMyCvHeader';
import { useSubmitOutcome } from './useSubmitOutcome';

export type { MyCvScreenParams } from './useMyCvHeader';

export const SIGN_IN_TEXT = 'You need to login to see your';
export const SIGN_IN_SUB_TEXT = 'career profile details';

export interface MyCvScreenProps {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
  route: { params?: MyCvScreenParams };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
});

/**
 * One of these holds at each render; when several conditions are true, the order of the checks
 * below decides.
 */
type View_ = 'signIn' | 'saved' | 'loadError' | 'loading' | 'form';

// The signed-in user's whole career profile in one form, saved in one go.
export function MyCvScreen({ navigation, route }: MyCvScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const includeInTalentBank = useSelector(talentMatchOptInSelector);
  const initialFields = useSelector(initialMyCvFieldsSelector);
  const options = useSelector(defaultFieldsOptionsSelector);
  const teachingFromYear = useSelector(teachingFromYearSelector);
  const position = useSelector(positionSelector);
  const loggedIn = useSelector(loggedInSelector);
  const loadingMyCv = useSelector(loadingMyCvSelector);
  const savingMyCv = useSelector(savingMyCvSelector);
  const saved = useSelector(savedMyCvSelector);
  const requestMyCvError = useSelector(requestMyCvErrorSelector);
  const updateMyCvError = useSelector(requestUpdateMyCvErrorSelector);

  // A new record whenever a source changes; the form starts over only when its values differ.
  const initialValues = useMemo(
    () =>
      initialFormValues({
        profile: initialFields,
        includeInTalentBank,
        teachingFromYear,
        position,
      }),
    [initialFields, includeInTalentBank, teachingFromYear, position],
  );

  // One instance serves two sides: the form view receives all of it, and the outcome hook uses its
  // `showField` to bring a failing field into view.
  const fields = useFieldScroll();
  const formik = useFormik<MyCvFormValues>({
    initialValues,
    enableReinitialize: true,
    // Hands over the values alone. The validator's second parameter is the current moment, so an
    // extra argument from Formik must not slip into it.
    validate: (values) => validateMyCvForm(values),
    // The submitting flag falls at once: while the save runs, the covering layer keeps the user
    // out of the form.
    onSubmit: (values, { setSubmitting }) => {
      Keyboard.dismiss();
      // Reached only with values that passed validation. The dispatch does not wait for the
      // service; the result arrives later through the selectors above.
      dispatch(updateMyCvInfo(values as MyCvSaveData));
      // Formik lowers the flag by itself only when `onSubmit` returns a promise. This one returns
      // nothing, so without this line the form would count as submitting for good.
      setSubmitting(false);
    },
  });
  const { submitForm } = formik;
  // Depends on `submitForm` and not on `formik`, which is a new object at each render and would
  // make every callback built on this one new as well.
  const submit = useCallback(() => void submitForm(), [submitForm]);

  // The first match wins: signed out hides everything else, and a finished save goes before a load
  // error or a running load. With `saved` and `loadingMyCv` both true, the thanks view stays.
  let shown: View_ = 'form';
  if (!loggedIn) shown = 'signIn';
  else if (saved) shown = 'saved';
  else if (requestMyCvError) shown = 'loadError';
  else if (loadingMyCv) shown = 'loading';

  // The header's save may read "Save" before a profile has loaded (just after a sign-in): it
  // sends only the form on screen, never values the user has not seen.
  const formShown = shown === 'form';
  const onRightAction = useCallback(() => {
    if (formShown) submit();
  }, [formShown, submit]);

  const { showActionsButton, setShowActionsButton } = useMyCvHeader({
    navigation,
    params: route.params,
    onRightAction,
    loggedIn,
    loadingMyCv,
    requestMyCvError,
  });

  // Comes after the header hook because it needs that hook's setter. It also gets `submit`, so
  // that "Retry" after a failed save can send the form again.
  useSubmitOutcome({
    isSubmitting: formik.isSubmitting,
    // Unchanged values count as valid, whatever the last validation said.
    countsValid: !formik.dirty || Object.keys(formik.errors).length === 0,
    errors: formik.errors,
    saved,
    updateMyCvError,
    showField: fields.showField,
    setShowActionsButton,
    submit,
  });

  // Clears the flag as well as leaving; otherwise the next visit would open on the thanks view.
  const onClose = useCallback(() => {
    dispatch(toggleSavedMyCv(false));
    navigation.goBack();
  }, [dispatch, navigation]);
  // Clearing the flag brings the form back. The header needs its own call, because the valid
  // submit before it took the buttons away.
  const onSeeDetails = useCallback(() => {
    dispatch(toggleSavedMyCv(false));
    setShowActionsButton(true);
  }, [dispatch, setShowActionsButton]);
  const onRetryLoad = useCallback(() => dispatch(requestMyCvInfo()), [dispatch]);
  const onOpenPrivacy = useCallback(
    () => navigation.navigate(R.PRIVACY_SCREEN, { showContactMeBlock: false }),
    [navigation],
  );

  const openers = useMemo<SelectOpeners>(() => {
    // `more` is spread last, so a fixed setting of the route wins over a parameter of the same
    // name from the row.
    const opener = (name: string, more?: object) => (params: MyCvOptionParams) =>
      navigation.navigate(name, { ...params, ...more });
    return {
      options: opener(R.MY_CV_OPTIONS_SCREEN),
      locations: opener(R.MY_CV_LOCATIONS_SCREEN),
      higherSubjects: opener(R.MY_CV_HIGHER_SUBJECTS_SCREEN),
      trainings: opener(R.MY_CV_TEACHER_TRAININGS_SCREEN),
      languages: opener(R.MY_CV_OPTIONS_SCREEN, { gesturesEnabled: false }),
    };
  }, [navigation]);
  const positions = useMemo(() => positionsByName(options), [options]);

  // View and header state form one key, so a step from `form:true` to `form:false` counts as a
  // layout change even though the view stays the same.
  useAnimatedLayoutChange(`${shown}:${showActionsButton}`);

  return (
    <View style={styles.fill} testID="MyCvScreen">
      {shown === 'signIn' ? (
        <ForceLoginDialog text={SIGN_IN_TEXT} subText={SIGN_IN_SUB_TEXT} />
      ) : shown === 'saved' ? (
        <SavedView siteName={Settings.siteName} onClose={onClose} onSeeDetails={onSeeDetails} />
      ) : shown === 'loadError' ? (
        <LoadErrorView onRetry={onRetryLoad} />
      ) : shown === 'loading' ? (
        <Loader containerStyle={styles.fill} />
      ) : (
        <FormikProvider value={formik}>
          <MyCvFormView
            values={formik.values}
            options={options}
            positions={positions}
            saving={savingMyCv}
            openers={openers}
            onOpenPrivacy={onOpenPrivacy}
            onSubmit={submit}
            fields={fields}
          />
        </FormikProvider>
      )}
    </View>
  );
}

export default MyCvScreen;
