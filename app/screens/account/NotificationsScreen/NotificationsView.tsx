/*
 * Draws one row with a tracked switch for each kind of notification, from a fixed table of texts
 * and tracking keys. It holds no state of its own: the positions and the handlers arrive as
 * properties keyed by the same row names as the table. A press calls the handler of its row, and
 * the position passed on is whatever the parent gives next.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { ListGroup } from '../../../components/ListGroup';
import { ListItem } from '../../../components/ListItem';
import { TrackedSwitch } from '../../../components/TrackedSwitch';
import { styles, switchTintColor } from './styles';

export interface NotificationSwitches {
  general: boolean;
  breakingNews: boolean;
  magazine: boolean;
  savedJobExpiry: boolean;
  jobAlerts: boolean;
}

/**
 * Taken from the fields of the switches, so a new field makes the compiler ask for a handler in
 * onChange. It does not ask for an entry in ROWS, which is a plain array.
 */
export type NotificationRow = keyof NotificationSwitches;

export interface NotificationsViewProps {
  loggedIn: boolean;
  switches: NotificationSwitches;
  // Only subscribers of the digital magazine may turn its switch.
  magazineEnabled: boolean;
  /**
   * The handlers take no argument: the switch's new value is dropped, so a handler has to work
   * from the state it finds.
   */
  onChange: Readonly<Record<NotificationRow, () => void>>;
}

interface RowText {
  row: NotificationRow;
  title: string;
  subtitle: string;
  qoEventName: string;
  qoKey: string;
  /**
   * Hides the whole row while signed out, unlike the magazine row, which stays visible and is
   * merely disabled.
   */
  membersOnly: boolean;
}

const ROWS: readonly RowText[] = [
  {
    row: 'general',
    title: 'Kiv news',
    subtitle: 'Get the latest news, advice and feature updates.',
    qoEventName: 'toggle-general-notifications',
    qoKey: 'settings-general-notifications',
    membersOnly: false,
  },
  {
    row: 'breakingNews',
    title: 'Breaking news',
    subtitle: 'Get notified about the latest education news.',
    qoEventName: 'toggle-news-notifications',
    qoKey: 'settings-news-notifications',
    membersOnly: false,
  },
  {
    row: 'magazine',
    title: 'Kiv magazine (subscribers only)',
    subtitle: 'Be notified about the latest issues of Kiv magazine',
    qoEventName: 'toggle-magazine-notifications',
    qoKey: 'settings-magazine-notifications',
    membersOnly: false,
  },
  {
    row: 'savedJobExpiry',
    title: 'Saved job expiring',
    subtitle: 'Get an alert before jobs you’ve saved expire.',
    qoEventName: 'toggle-saved-job-expiry-notifications',
    qoKey: 'settings-saved-job-expiry-notifications',
    membersOnly: true,
  },
  {
    row: 'jobAlerts',
    title: 'Job alerts',
    subtitle: 'Be first to see new jobs matching your search.',
    qoEventName: 'toggle-job-alerts-notifications',
    qoKey: 'settings-job-alerts-notifications',
    membersOnly: true,
  },
];

/**
 * One shared object, so the switches get the same property value on each draw.
 */
const TRACK_COLOR = { true: switchTintColor };

function Notifications({ loggedIn, switches, magazineEnabled, onChange }: NotificationsViewProps) {
  // Filtered before drawing so that index and rows.length count the rows shown. Signed out, three
  // remain and the magazine row at index 2 loses its separator; signed in, it is the job alerts
  // row at index 4.
  const rows = ROWS.filter((text) => loggedIn || !text.membersOnly);
  return (
    <ScrollView style={styles.screen} testID="NotificationsScreen">
      <ListGroup containerStyle={styles.group}>
        {rows.map((text, index) => (
          <ListItem
            key={text.row}
            testID={`NotificationsRow-${text.row}`}
            title={text.title}
            subtitle={text.subtitle}
            subtitleNumberOfLines={3}
            hideSeparator={index === rows.length - 1}
            rightIconComponent={
              <View style={styles.switchSlot}>
                <TrackedSwitch
                  testID={`NotificationsSwitch-${text.row}`}
                  accessibilityLabel={text.title}
                  value={switches[text.row]}
                  disabled={text.row === 'magazine' && !magazineEnabled}
                  trackColor={TRACK_COLOR}
                  qoEventName={text.qoEventName}
                  qoKey={text.qoKey}
                  onValueChange={onChange[text.row]}
                />
              </View>
            }
          />
        ))}
      </ListGroup>
    </ScrollView>
  );
}

/**
 * memo compares properties by identity, so a parent's redraw is skipped only while it passes the
 * same switches and onChange objects.
 */
export const NotificationsView = memo(Notifications);
NotificationsView.displayName = 'NotificationsView';

export default NotificationsView;
