/*
 * Draws the privacy texts in a scrolling column, with an optional switch block among them, and a
 * policy button in a bar below the column. It keeps no state: the switch's position and its
 * disabled flag come in as props, and changes and presses go out through two callbacks, so the
 * parent decides what follows from them.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackedButton } from '../../../components/TrackedButton';
import { ApplicationStyles, Colors, Fonts, Metrics, systemColors } from '../../../theme';
import { MyCvFieldset } from '../fields/MyCvFieldset';
import { MyCvToggleRow } from '../fields/MyCvToggleRow';

export const PRIVACY_TITLE = 'What do we do with this information?';
/**
 * The site name is set between this half and the next with a space on each side when drawn, so
 * neither half carries a space at the joint.
 */
export const STORED_BEFORE_SITE = 'Your information will all be stored in My Details and in your';
export const STORED_AFTER_SITE =
  'account under My CV and Career Preferences. You can update this information at any time.';
export const CONTACT_QUESTION =
  'Would you like us to contact you about jobs that match your CV and preferences?';
export const CONTACT_TOGGLE_TITLE = 'Contact me about job matches';
/**
 * Each text also serves as its own React key, so no two may be the same. The array is frozen
 * because importers share this one copy.
 */
export const PRIVACY_PARAGRAPHS = Object.freeze([
  'If you opt in to be contacted about job matches, your information will be used to match you with job vacancies and to contact you if we find a job that we think suits your experience and interests.',
  'Schools will also be able to contact you via email through our system to discuss job opportunities, but they will not have access to your name or contact details unless you reply to them.',
  'We will also use your information to send you relevant career information and advice if you have opted in to receive marketing emails.',
]);
export const PRIVACY_POLICY_BUTTON = 'View our full Privacy Policy';

export interface PrivacyViewProps {
  siteName: string;
  showContactMeBlock: boolean;
  // The switch's position and whether it takes a change.
  contactMe: boolean;
  /**
   * The screen sets this while a save runs, so a second change cannot start before the first has
   * ended.
   */
  contactMeDisabled: boolean;
  /**
   * Receives the position asked for. The view does not remember it, so the parent has to answer
   * with a new contactMe.
   */
  onContactMeChange: (value: boolean) => void;
  onPrivacyPolicyPress: () => void;
}

/**
 * Kept outside the style sheet so that the question style can spread it. There the inherited
 * marginBottom outranks the margin shorthand, but both are spacingMedium, so the question has
 * equal space on all sides.
 */
const paragraph = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.medular,
  lineHeight: Fonts.lineHeight(Fonts.size.medular) + 6,
  color: systemColors.text,
  marginBottom: Metrics.spacingMedium,
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.spacingLarge,
    paddingTop: Metrics.spacingMassive,
    paddingBottom: Metrics.spacingLarge,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xxLarge,
    lineHeight: Fonts.lineHeight(Fonts.size.xxLarge) + 4,
    color: systemColors.text,
    marginBottom: Metrics.spacingLarge,
  },
  paragraph,
  fieldset: { marginBottom: Metrics.spacingLarge },
  question: { ...paragraph, margin: Metrics.spacingMedium },
  toggle: { borderTopWidth: 1, borderTopColor: Colors.k07 },
  actionBar: ApplicationStyles.screen.actionBar,
  button: { flex: 1 },
});

// What the career-profile information is for, the talent-bank switch, and the way to the
// full privacy policy.
function View_({
  siteName,
  showContactMeBlock,
  contactMe,
  contactMeDisabled,
  onContactMeChange,
  onPrivacyPolicyPress,
}: PrivacyViewProps) {
  // The top edge is left out of the safe area, so no inset is added there and the content's own
  // padding makes the space. The action bar sits outside the ScrollView, which keeps the button in
  // view however long the texts are.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {PRIVACY_TITLE}
        </Text>
        <Text style={styles.paragraph}>
          {`${STORED_BEFORE_SITE} ${siteName} ${STORED_AFTER_SITE}`}
        </Text>
        {showContactMeBlock ? (
          <MyCvFieldset containerStyle={styles.fieldset}>
            <Text style={styles.question}>{CONTACT_QUESTION}</Text>
            <MyCvToggleRow
              title={CONTACT_TOGGLE_TITLE}
              value={contactMe}
              disabled={contactMeDisabled}
              onValueChange={onContactMeChange}
              containerStyle={styles.toggle}
              testID="ContactMeSwitch"
            />
          </MyCvFieldset>
        ) : null}
        {PRIVACY_PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.actionBar}>
        <TrackedButton
          type="secondary"
          size="lg"
          title={PRIVACY_POLICY_BUTTON}
          qoKey="privacy"
          qoEventName="privacy"
          onPress={onPrivacyPolicyPress}
          containerViewStyle={styles.button}
          testID="PrivacyPolicyButton"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The memo compares props shallowly, so it saves a draw only if both callbacks keep their
 * identity; the screen wraps them in useCallback for that.
 */
export const PrivacyView = memo(View_);
// Set by hand because the wrapped function goes by another name, chosen apart from the imported
// View.
PrivacyView.displayName = 'PrivacyView';
