import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TrackedListItem } from '../../../components/TrackedListItem';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';

export interface GiveFeedbackViewProps {
  onProductFeedbackPress: () => void;
  onReportBugPress: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  intro: { padding: Metrics.spacingMedium, backgroundColor: Colors.white },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xLarge,
    color: systemColors.text,
    marginBottom: Metrics.spacingSmall,
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
    marginBottom: Metrics.spacingMedium,
  },
  prompt: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular, color: systemColors.text },
  rowTitle: { color: systemColors.primaryButton },
});

function GiveFeedback({ onProductFeedbackPress, onReportBugPress }: GiveFeedbackViewProps) {
  return (
    <ScrollView style={styles.screen} testID="GiveFeedbackScreen">
      <View style={styles.intro}>
        <Text style={styles.title} accessibilityRole="header">
          Let us know
        </Text>
        <Text style={styles.text}>
          To ensure that the app works as you’d expect, please let us know what you like and what
          you think could be better.
        </Text>
        <Text style={styles.prompt}>What would you like to do?</Text>
      </View>
      <TrackedListItem
        testID="GiveProductFeedback"
        title="Give product feedback"
        titleStyle={styles.rowTitle}
        qoEventName="feedback"
        qoKey="give-feedback-screen-feedback"
        onPress={onProductFeedbackPress}
      />
      <TrackedListItem
        testID="ReportBug"
        title="Report a bug"
        titleStyle={styles.rowTitle}
        hideSeparator
        qoEventName="report-bug"
        qoKey="give-feedback-screen-report-bug"
        onPress={onReportBugPress}
      />
    </ScrollView>
  );
}

export const GiveFeedbackView = memo(GiveFeedback);
GiveFeedbackView.displayName = 'GiveFeedbackView';

export default GiveFeedbackView;
