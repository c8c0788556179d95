/*
 * Draws the prompt that chooseCtaCard picks for the current store state and hands button presses
 * to useCardAnswers. Data goes one way: the selector gathers the sources, the choice is derived
 * from them, and the card's fields become NagCard's props. The answer isn't copied into local
 * state, so the next item's card appears once the store's list of missing items changes.
 * Alongside, one effect reports an item that has no card and another tracks which item was
 * displayed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { useAnimatedLayoutChange } from '../../../components/useAnimatedLayoutChange';
import { PRIVACY_SCREEN } from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import { locationCountrySelector } from '../../../state/locations';
import {
  ageRangesSelector,
  aspirationalLocationsSelector,
  curriculumsTaughtSelector,
  defaultFieldsOptionsSelector,
  languagesSpokenSelector,
  loadingMyCvSelector,
  myCvDetailsMissingSelector,
  passportsSelector,
  savingMyCvSelector,
  subjectsTaughtSelector,
  suggestedAspirationalLocationSelector,
  suggestedSubjectsTaughtSelector,
  suggestedWorkplaceAgeRangesSelector,
  toggleMyCvCta,
  type ProfilePromptState,
} from '../../../state/myCv';
import { trackQoEvent } from '../../../state/tracking';
import type { AppDispatch } from '../../../state/types';
import { loggedInSelector } from '../../../state/user';
import { Colors, Metrics } from '../../../theme';
import { chooseCtaCard, type CtaCard, type CtaSources, type InputCheck } from './ctaCards';
import { NagCard, notBlank, type InputValidation } from './NagCard';
import { useCardAnswers } from './useCardAnswers';

export { NagCard } from './NagCard';

export interface MyCvDetailsCtaProps {
  // True while the embedding list counts the card's entry as visible.
  isInView?: boolean;
  // When the card's input gains focus.
  onInputFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const YEAR_ERROR = 'Provide a valid year';
/**
 * Stays the same for each such report; the item's name travels in the context instead.
 */
export const NO_CARD_ERROR = 'No props for My Cv Cta';

/**
 * Length is the whole test: '1998' passes, while '98' comes back with YEAR_ERROR.
 */
const fourCharacters: InputValidation = (text) =>
  text.length === 4 ? { isValid: true } : { isValid: false, errorText: YEAR_ERROR };

/**
 * The Record type demands an entry for each InputCheck, so a new check name won't compile until it
 * has a function here.
 */
const CHECKS: Readonly<Record<InputCheck, InputValidation>> = {
  blank: notBlank,
  year: fourCharacters,
};

// Everything the choice of card reads, as one record that changes only when a part does.
const ctaSourcesSelector = createStructuredSelector({
  loggedIn: loggedInSelector,
  loadingMyCv: loadingMyCvSelector,
  missing: myCvDetailsMissingSelector,
  passports: passportsSelector,
  aspirationalLocations: aspirationalLocationsSelector,
  curriculumsTaught: curriculumsTaughtSelector,
  ageRanges: ageRangesSelector,
  subjectsTaught: subjectsTaughtSelector,
  languagesSpoken: languagesSpokenSelector,
  suggestedAspirationalLocation: suggestedAspirationalLocationSelector,
  suggestedSubjectsTaught: suggestedSubjectsTaughtSelector,
  suggestedWorkplaceAgeRanges: suggestedWorkplaceAgeRangesSelector,
  suggestedCountry: locationCountrySelector,
  options: defaultFieldsOptionsSelector,
}) as (state: ProfilePromptState) => CtaSources;

const styles = StyleSheet.create({
  // A white frame of small spacing around the purple card.
  ctaInternationalCardContainer: { margin: Metrics.spacingSmall },
  frame: { backgroundColor: Colors.white },
});

// The profile prompt of the news grid and the search results: the card for the first item the
// career profile still lacks (or a sign-in card), saved straight from the card.
function Cta({
  isInView = false,
  onInputFocus,
  containerStyle,
  testID,
}: MyCvDetailsCtaProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sources = useSelector(ctaSourcesSelector);
  const savingMyCv = useSelector(savingMyCvSelector);
  // The selector returns the same record while none of its parts change, so the choice, and with
  // it the card, keeps its identity across unrelated renders. The callbacks and the tracking
  // effect below depend on that.
  const choice = useMemo(() => chooseCtaCard(sources), [sources]);
  const { missing } = sources;
  // Both 'none' and 'unknown' become null and draw nothing; only the effect below tells them
  // apart.
  const card: CtaCard | null = choice.kind === 'card' ? choice.card : null;
  const firstMissing = missing[0];

  useEffect(() => {
    if (choice.kind !== 'unknown') return;
    crashReporter.notify(new Error(NO_CARD_ERROR), {
      severity: 'warning',
      context: `No props found for (${choice.item})`,
    });
  });

  // Each first item is reported once while a card for it is in view.
  const [trackedCta, setTrackedCta] = useState('');
  useEffect(() => {
    // Only the last tracked item is remembered. With passports first, coming into view sends
    // 'cta_passports', and scrolling away and back sends nothing. Once mobile takes its place
    // 'cta_mobile' goes out, and passports would be tracked again if it returned after that.
    if (!card || !isInView || !firstMissing || firstMissing === trackedCta) return;
    dispatch(trackQoEvent('display', `cta_${firstMissing}`));
    // Setting this renders once more, and the comparison above then stops the effect.
    setTrackedCta(firstMissing);
  }, [card, isInView, firstMissing, trackedCta, dispatch]);

  useAnimatedLayoutChange(firstMissing);

  const run = useCardAnswers(navigation);
  const onPrimary = useCallback(
    (text?: string) => {
      // The text matters only to an 'answer' action; the other kinds ignore it.
      if (card) run(card.primary.action, text);
    },
    [card, run],
  );
  // Taken out of the card so that the handler below depends on the action alone. Without a second
  // button it is undefined, and NagCard then gets no handler either.
  const secondaryAction = card?.secondary?.action;
  const onSecondary = useMemo(
    () => (secondaryAction ? () => run(secondaryAction) : undefined),
    [secondaryAction, run],
  );
  const onDismiss = useCallback(() => dispatch(toggleMyCvCta(false)), [dispatch]);
  const onInfo = useCallback(() => navigation.navigate(PRIVACY_SCREEN), [navigation]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a card.
  if (!card) return null;
  const { primary, secondary, input, signedIn } = card;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.frame}>
        <NagCard
          containerStyle={styles.ctaInternationalCardContainer}
          title={card.title}
          subTitle={card.subTitle}
          showProfileCompleteness={signedIn}
          isSaving={savingMyCv}
          showInput={input !== undefined}
          keyboardType={input?.keyboardType}
          inputValidation={input ? CHECKS[input.check] : undefined}
          onInputFocus={onInputFocus}
          primaryButtonText={primary.text}
          primaryButtonOnPress={onPrimary}
          qoKey={primary.qoName}
          qoEventName={primary.qoName}
          qoEventType="click"
          secondaryButtonText={secondary?.text}
          secondaryButtonOnPress={onSecondary}
          secondaryButtonQoKey={secondary?.qoName}
          secondaryButtonQoEventName={secondary?.qoName}
          secondaryButtonQoEventType={secondary ? 'click' : undefined}
          tertiaryButtonOnPress={signedIn ? onInfo : undefined}
          tertiaryButtonQoKey="mycv-info-gdpr-details"
          tertiaryButtonQoEventName="mycv-info-gdpr-details"
          tertiaryButtonQoEventType="click"
          dismissButtonOnPress={onDismiss}
          testID="NagCard"
        />
      </View>
    </View>
  );
}

// A row of the embedding list: it draws again for new props or a change in the store it reads.
export const MyCvDetailsCta = memo(Cta);
MyCvDetailsCta.displayName = 'MyCvDetailsCta';

export default MyCvDetailsCta;
