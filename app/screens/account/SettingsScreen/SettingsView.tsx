/*
 * Draws the account box and, below it, a menu whose rows depend on two flags. The rows are first
 * built as plain data and then mapped to list items, so test ids and the last separator follow
 * from what is really shown. Presses go to handlers from the properties; there is no state.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TrackedListItem } from '../../../components/TrackedListItem';
import { systemColors, type IconName } from '../../../theme';
import { MyAccountBox } from './MyAccountBox';

export interface SettingsViewProps {
  loggedIn: boolean;
  showMyCvDetails: boolean;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Serves both the Log in button of the box and the Log out row, so the handler must itself tell
   * which is meant.
   */
  onLogInOutPress: () => void;
  onRegisterPress: () => void;
  onMyCvPress: () => void;
  onNotificationsPress: () => void;
  onFeedbackPress: () => void;
  onRatePress: () => void;
}

interface MenuRow {
  icon: IconName;
  title: string;
  qoEventName: string;
  /**
   * Also the React key of the row, so it must differ between rows.
   */
  qoKey: string;
  onPress: () => void;
  chevron: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  icon: { color: systemColors.text },
});

// The menu rows shown, top to bottom. "My details" and "Log out" come and go with the
// feature switch and the sign-in.
function menuRows(props: SettingsViewProps): MenuRow[] {
  const rows: MenuRow[] = [];
  // Without this row the others move up: Notifications has index 1 with it and 0 without, and its
  // test id changes likewise.
  if (props.showMyCvDetails) {
    rows.push({
      icon: 'application',
      title: 'My details',
      qoEventName: 'my-cv',
      qoKey: 'setting-screen-my-cv',
      onPress: props.onMyCvPress,
      chevron: true,
    });
  }
  rows.push(
    {
      icon: 'alarm',
      title: 'Notifications',
      qoEventName: 'saved-searches',
      qoKey: 'setting-notifications',
      onPress: props.onNotificationsPress,
      chevron: true,
    },
    {
      icon: 'speech-bubble-3',
      title: 'Give us feedback',
      qoEventName: 'give-us-feedback',
      qoKey: 'setting-screen-give-us-feedback',
      onPress: props.onFeedbackPress,
      chevron: true,
    },
    {
      icon: 'heart',
      title: 'Rate this app',
      qoEventName: 'rate-app',
      qoKey: 'setting-screen-rate-app',
      onPress: props.onRatePress,
      chevron: true,
    },
  );
  // Pushed last to stay at the bottom: index 4 with "My details", 3 without it.
  if (props.loggedIn) {
    rows.push({
      icon: 'logout',
      title: 'Log out',
      qoEventName: 'log-out',
      qoKey: 'my-account-log-out',
      onPress: props.onLogInOutPress,
      chevron: false,
    });
  }
  return rows;
}

// The More screen: the account box, then the menu. Drawn again only when a property
// changes, so the rows are worked out afresh each time.
function Settings(props: SettingsViewProps) {
  const { loggedIn, avatar, firstName, lastName, onLogInOutPress, onRegisterPress } = props;
  // Worked out before the drawing because rows.length decides which row drops its separator.
  const rows = menuRows(props);
  return (
    <ScrollView style={styles.screen} testID="SettingsScreen">
      <MyAccountBox
        loggedIn={loggedIn}
        avatar={avatar}
        firstName={firstName}
        lastName={lastName}
        onLogInOutPress={onLogInOutPress}
        onRegisterPress={onRegisterPress}
      />
      {rows.map((row, index) => (
        <TrackedListItem
          key={row.qoKey}
          testID={`MoreSettingsMenuItem-${index}`}
          title={row.title}
          showLeftIcon
          leftIconName={row.icon}
          leftIconStyle={styles.icon}
          showRightIcon={row.chevron}
          hideSeparator={index === rows.length - 1}
          qoEventName={row.qoEventName}
          qoKey={row.qoKey}
          onPress={row.onPress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Handlers must keep their identity between the parent's draws, or the comparison finds a change
 * each time.
 */
export const SettingsView = memo(Settings);
SettingsView.displayName = 'SettingsView';

export default SettingsView;
