/*
 * Draws the career profile form and reports back through callbacks; it keeps no state and saves
 * nothing itself. Text rows and the toggle are bound to Formik by field name, while a select row
 * leads through one of the openers to a screen outside the form. The fields prop ties the text
 * rows to the scroll view: it supplies the refs for the scroller, its content and each row, plus
 * the focus handler that sets the scrolling off. The view has to be drawn inside a Formik context,
 * because Field looks up its value and handlers there.
 */
import { Field } from 'formik';
import React, { memo, useMemo, type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { Loader } from '../../../components/Loader';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import type { DefaultFieldsOptions, FieldOption } from '../../../state/myCv';
import {
  KeyboardDoneBar,
  MyCvFieldset,
  keyboardDismissOnDrag,
  MyCvFormStyles as styles,
  MyCvSelectField,
  MyCvTextField,
  MyCvToggleField,
  ProfileCompletenessBanner,
  keyboardOffset,
} from '../fields';
import type { MyCvOptionParams } from '../myCvOptionParams';
import { TYPE_CHECKBOX, TYPE_SLIDER } from '../myCvOptionParams';
import {
  chosenText,
  degreeTexts,
  everyName,
  formCompleteShare,
  namesAmongOptions,
  placeTitles,
  trainingTexts,
  type MyCvFormValues,
} from './myCvFormModel';
import type { FieldScroll } from './useFieldScroll';

export const COMPLETENESS_TITLE = 'your profile is';
export const OPT_IN_TEXT =
  'The Kiv group would like to contact you about opportunities that match your details and interests.';
/**
 * Sits in the same touchable as OPT_IN_TEXT, so a tap on either text calls onOpenPrivacy.
 */
export const OPT_IN_LINK = 'What’s this for?';
/**
 * The title is the same whether the toggle is on or off; what changes with the value is the
 * tracking event name.
 */
export const OPT_IN_TOGGLE = 'Contact me about job matches';

// The bar above the keyboard that every text field of the form attaches (iOS).
export const DONE_BAR_ID = 'inputAccessoryView';

/**
 * Worked out once, as the platform can't change while the app runs. It decides the keyboard
 * avoidance, the bar above the keyboard and the date field's keyboard; elsewhere the avoiding view
 * is disabled and has no behaviour set.
 */
const isIos = Platform.OS === 'ios';

/**
 * Given to a select row as its onPress, and called with the parameters for the screen to open.
 */
type OpenOptions = (params: MyCvOptionParams) => void;

// How each select row opens its option screen.
export interface SelectOpeners {
  /**
   * Shared by six rows: country, passports, position, curriculumsTaught, subjectsTaught and
   * ageRanges. It therefore has to work from the parameters it receives and can't assume a
   * particular field.
   */
  options: OpenOptions;
  /**
   * Used by the desired locations row alone, which passes no data list, unlike the other select
   * rows.
   */
  locations: OpenOptions;
  /**
   * For the higherEducation row, which offers options.specQualifications and shows its value
   * through degreeTexts.
   */
  higherSubjects: OpenOptions;
  /**
   * For the teacherTrainings row, which offers options.teachingQualifications and shows its value
   * through trainingTexts.
   */
  trainings: OpenOptions;
  // The options screen without the swipe back.
  languages: OpenOptions;
}

export interface MyCvFormViewProps {
  /**
   * Read here only for the completeness share and the toggle's event name; the fields take their
   * values from the Formik context. Both must come from the same form, or the banner would show a
   * share that doesn't match the fields below it.
   */
  values: MyCvFormValues;
  options: DefaultFieldsOptions;
  /**
   * The choices of the Position row, which come separately from the lists held in options.
   */
  positions: readonly FieldOption[];
  /**
   * While true, the toggle and the Save button are disabled and a layer with a loader is drawn
   * over the form, so the values can't be edited by touch during a save.
   */
  saving: boolean;
  openers: SelectOpeners;
  onOpenPrivacy: () => void;
  /**
   * Called directly by the Save button. Nothing is validated in this view, so any checking belongs
   * to the owner of this callback.
   */
  onSubmit: () => void;
  /**
   * Just the parts of FieldScroll that drawing needs: scrollRef goes on the scroll view,
   * contentRef on the view that holds the groups, and refsFor gives each text row its own set.
   */
  fields: Pick<FieldScroll, 'scrollRef' | 'contentRef' | 'refsFor'>;
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  optIn: { paddingTop: 16 },
  loader: { flex: 1 },
});

/**
 * Formik's Field passes form and field to the component it renders, so a row must not supply them;
 * the remaining MyCvTextField props can be given as usual.
 */
type TextRowProps = Omit<ComponentProps<typeof MyCvTextField>, 'form' | 'field'> & {
  name: string;
  fields: MyCvFormViewProps['fields'];
};

// A text field in its frame: the frame is what the form scrolls to.
function TextRow({ name, fields, ...rest }: TextRowProps) {
  // The name does three jobs: it is the Formik field, the key for the row's refs, and the stem of
  // the test ids, so 'mobile' gives 'mobile-Frame' and 'mobile-Input'. A name that differs from
  // the key in the form values would leave the row unbound.
  const refs = fields.refsFor(name);
  // collapsable={false} keeps the frame as a real native view: Android may otherwise flatten a
  // view that only lays out its children, leaving nothing for the ref to measure. The remaining
  // props are spread last and so win over the ones set here; a row that passed its own onFocus
  // would replace the handler that scrolling depends on.
  return (
    <View ref={refs.frame} collapsable={false} style={styles.input} testID={`${name}-Frame`}>
      <Field
        name={name}
        component={MyCvTextField}
        refFunc={refs.input}
        onFocus={refs.onFocus}
        inputAccessoryViewID={isIos ? DONE_BAR_ID : undefined}
        testID={`${name}-Input`}
        {...rest}
      />
    </View>
  );
}

// The whole career profile in one form: the completeness banner, six groups, and Save.
function FormView({
  values,
  options,
  positions,
  saving,
  openers,
  onOpenPrivacy,
  onSubmit,
  fields,
}: MyCvFormViewProps) {
  // Worked out from the values being edited, so the banner follows changes before they are saved.
  // The memo skips the work when only saving, the options or a callback has changed.
  const share = useMemo(() => formCompleteShare(values), [values]);
  // The strict comparison counts a missing or null answer as not opted in. The event is named
  // after what the next tap will do: a user who is in sends 'talent-opt-out', anyone else
  // 'talent-opt-in'.
  const optedIn = values.includeInTalentBank === true;
  // The order of siblings matters: the saving layer comes after the scroll view so that it is
  // drawn on top, and the Done bar stays outside the scroller, linked to the text rows by
  // DONE_BAR_ID. With keyboardShouldPersistTaps="handled", a tap on a row or on Save acts at once
  // even while the keyboard is open, instead of being spent on closing it. The Save button scrolls
  // with the form but lies outside the contentRef view. The top edge is left out of the safe area,
  // so no inset is added there.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={local.fill}
        enabled={isIos}
        behavior={isIos ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <View style={local.fill}>
          <ProfileCompletenessBanner title={COMPLETENESS_TITLE} percentage={share} />
          <ScrollView
            ref={fields.scrollRef}
            testID="MyCV-Scrollview"
            style={styles.container}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={keyboardDismissOnDrag}
          >
            <KeyboardDismissArea>
              <View ref={fields.contentRef} collapsable={false} style={styles.innerContainer}>
                <MyCvFieldset containerStyle={styles.fieldset}>
                  <TrackedTouchable
                    qoKey="mycv-info-gdpr-details"
                    qoEventName="mycv-info-gdpr-details"
                    qoEventType="click"
                    onPress={onOpenPrivacy}
                    style={[styles.optinTextContainer, local.optIn]}
                    testID="MyCvOptInInfo"
                  >
                    <Text style={styles.optinText}>{OPT_IN_TEXT}</Text>
                    <Text style={[styles.optinText, styles.optinTextLink]}>{OPT_IN_LINK}</Text>
                  </TrackedTouchable>
                  <View style={styles.toggleContainer}>
                    <Field
                      name="includeInTalentBank"
                      component={MyCvToggleField}
                      title={OPT_IN_TOGGLE}
                      qoKey="my-details-talent"
                      qoEventName={optedIn ? 'talent-opt-out' : 'talent-opt-in'}
                      disabled={saving}
                    />
                  </View>
                </MyCvFieldset>

                <MyCvFieldset title="Contact details" containerStyle={styles.fieldset}>
                  <View style={styles.inputSpacer} />
                  <TextRow name="firstName" label="First name" fields={fields} />
                  <TextRow name="lastName" label="Last name" fields={fields} />
                  <TextRow
                    name="emailAddress"
                    label="Email address"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    fields={fields}
                  />
                  <TextRow
                    name="mobile"
                    label="Mobile number"
                    keyboardType="phone-pad"
                    fields={fields}
                  />
                  <TextRow name="postcode" label="UK post code" fields={fields} />
                  <TextRow
                    name="dateOfBirth"
                    label="Date of birth"
                    maxLength={10}
                    placeholder="dd/mm/yyyy"
                    keyboardType={isIos ? 'numbers-and-punctuation' : 'default'}
                    fields={fields}
                  />
                  <View style={styles.inputSpacer} />
                </MyCvFieldset>

                <MyCvFieldset title="Location" containerStyle={styles.fieldset}>
                  <Field
                    name="country"
                    component={MyCvSelectField}
                    label="Current location"
                    data={options.countryCodes}
                    allowSearch
                    formatValues={chosenText}
                    onPress={openers.options}
                    testID="CountryLocation-Select"
                  />
                  <Field
                    name="aspirationalLocations"
                    component={MyCvSelectField}
                    label="Desired locations"
                    type={TYPE_CHECKBOX}
                    formatValues={placeTitles}
                    onPress={openers.locations}
                  />
                  <Field
                    name="passports"
                    component={MyCvSelectField}
                    label="Passports held"
                    data={options.countryCodes}
                    type={TYPE_CHECKBOX}
                    allowSearch
                    formatValues={namesAmongOptions}
                    onPress={openers.options}
                    testID="PassportsHeld-Select"
                  />
                </MyCvFieldset>

                <MyCvFieldset
                  title="Education and teacher training"
                  containerStyle={styles.fieldset}
                >
                  <Field
                    name="teacherTrainings"
                    component={MyCvSelectField}
                    label="Teaching qualifications"
                    data={options.teachingQualifications}
                    formatValues={trainingTexts}
                    onPress={openers.trainings}
                  />
                  <Field
                    name="higherEducation"
                    component={MyCvSelectField}
                    label="Higher education subjects"
                    data={options.specQualifications}
                    autoFocus
                    formatValues={degreeTexts}
                    onPress={openers.higherSubjects}
                  />
                </MyCvFieldset>

                <MyCvFieldset title="Experience" containerStyle={styles.fieldset}>
                  <Field
                    name="position"
                    component={MyCvSelectField}
                    label="Position"
                    data={positions}
                    allowSearch
                    formatValues={chosenText}
                    onPress={openers.options}
                  />
                  <View style={styles.inputSpacer} />
                  <TextRow
                    name="teachingFromYear"
                    label="Year started teaching"
                    keyboardType="number-pad"
                    maxLength={4}
                    placeholder="i.e. 1950"
                    fields={fields}
                  />
                  <View style={styles.inputSpacer} />
                  <Field
                    name="curriculumsTaught"
                    component={MyCvSelectField}
                    label="Curriculum(s) taught"
                    data={options.curriculumsTaught}
                    type={TYPE_CHECKBOX}
                    formatValues={namesAmongOptions}
                    onPress={openers.options}
                    hasTopSeparator
                  />
                  <Field
                    name="subjectsTaught"
                    component={MyCvSelectField}
                    label="Subject(s) taught"
                    data={options.subjects}
                    type={TYPE_CHECKBOX}
                    allowSearch
                    formatValues={namesAmongOptions}
                    onPress={openers.options}
                  />
                  <Field
                    name="ageRanges"
                    component={MyCvSelectField}
                    label="Ages taught"
                    data={options.ageRanges}
                    type={TYPE_CHECKBOX}
                    formatValues={namesAmongOptions}
                    onPress={openers.options}
                  />
                </MyCvFieldset>

                <MyCvFieldset title="Languages" containerStyle={styles.fieldset}>
                  <Field
                    name="languagesSpoken"
                    component={MyCvSelectField}
                    label="Languages spoken"
                    data={options.languagesList}
                    type={TYPE_SLIDER}
                    sliderData={options.languageProficiency}
                    ignoreDefaultValue
                    allowSearch
                    formatValues={everyName}
                    onPress={openers.languages}
                    testID="LanguagesSpoken-Select"
                  />
                </MyCvFieldset>
              </View>
            </KeyboardDismissArea>
            <View style={styles.submitButtonContainer}>
              <TrackedButton
                size="xl"
                title="Save"
                qoKey="mycv.save"
                qoEventName="mycv.save"
                onPress={onSubmit}
                disabled={saving}
                disabledStyle={styles.saveButtonDisabled}
                testID="MyCvSaveButton"
              />
            </View>
          </ScrollView>
          {saving ? (
            <View style={styles.blockFormEntry} testID="MyCvSavingLayer">
              <Loader containerStyle={local.loader} />
            </View>
          ) : null}
        </View>
        <KeyboardDoneBar nativeID={DONE_BAR_ID} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Compares props shallowly, so it saves work only if the parent keeps openers, fields and the
 * callbacks stable between renders. A Field still updates when the memo skips this view, because
 * it listens to the Formik context itself.
 */
export const MyCvFormView = memo(FormView);
MyCvFormView.displayName = 'MyCvFormView';
