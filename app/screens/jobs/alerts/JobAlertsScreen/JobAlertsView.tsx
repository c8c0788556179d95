/*
 * Draws the alerts screen from props alone and reports presses through callbacks. Exactly one of
 * four states is shown, tested in a fixed order: signed out, failed, loading, then the list. In
 * the list each alert becomes a tracked row whose press hands the whole alert back to the caller.
 * Rows are memoised, so the callbacks passed in should keep their identity between draws.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { ListItem } from '../../../../components/ListItem';
import { Loader } from '../../../../components/Loader';
import { TrackedButton } from '../../../../components/TrackedButton';
import { TrackedListItem } from '../../../../components/TrackedListItem';
import type { SavedSearch } from '../../../../state/savedSearches';
import { Colors, Fonts, Metrics, systemColors } from '../../../../theme';
import { getFrequencyName } from '../frequencies';

export const NO_ALERTS_TEXT = 'When you save a job search you can manage them here.';

export interface JobAlertsViewProps {
  loggedIn: boolean;
  /**
   * Takes precedence over loading and alerts: while it is set, neither the loader nor any rows are
   * drawn.
   */
  failed: boolean;
  loading: boolean;
  /**
   * Null is drawn like an empty list, with the row for users without alerts.
   */
  alerts: readonly SavedSearch[] | null;
  onOpenAlert: (alert: SavedSearch) => void;
  onLogIn: () => void;
  onRegister: () => void;
}

interface AlertRowProps {
  alert: SavedSearch;
  index: number;
  onOpen: (alert: SavedSearch) => void;
}

// One alert with its frequency; it redraws only when the alert changes.
const AlertRow = memo(function AlertRow({ alert, index, onOpen }: AlertRowProps) {
  // Binds the alert to the press, so the row can receive the shared onOpen and its memo isn't
  // defeated by a new closure for each row.
  const open = useCallback(() => onOpen(alert), [onOpen, alert]);
  // A frequency without a label gives no value: "disabled" reads "Pause", while "monthly" leaves
  // the value out. The row's own separator is hidden because the list draws one between rows.
  return (
    <TrackedListItem
      title={alert.displayName}
      titleNumberOfLines={3}
      value={getFrequencyName(alert.frequency, 'edit') ?? undefined}
      touchableUnderlayColor={systemColors.touchableHighlight}
      hideSeparator
      onPress={open}
      qoEventName="update-alert"
      qoKey={`alert_list_item${index}`}
      testID={`JobAlert_${index}`}
    />
  );
});

/**
 * The position keeps keys unique when names repeat: two alerts called "Music" at positions 0 and 3
 * get Music_0 and Music_3. A row that moves to another position therefore gets a new key and is
 * mounted again.
 */
const keyOf = (alert: SavedSearch, index: number) => `${alert.displayName}_${index}`;

/**
 * The line starts after a left margin, so a white ground lies behind it; otherwise the screen's
 * background would show through in that gap.
 */
function Separator() {
  return (
    <View style={styles.separatorGround}>
      <View style={styles.separator} />
    </View>
  );
}

function TopSpacer() {
  return <View style={styles.topSpacer} />;
}

/**
 * Takes the place of rows when the list has no data, with the chevron side left off since there is
 * nothing to open.
 */
function NoAlerts() {
  return <ListItem title={NO_ALERTS_TEXT} titleNumberOfLines={3} showRightIcon={false} />;
}

export function JobAlertsView({
  loggedIn,
  failed,
  loading,
  alerts,
  onOpenAlert,
  onLogIn,
  onRegister,
}: JobAlertsViewProps) {
  // Kept stable between draws, because a new function would make the FlatList render its rows
  // again. It has to sit above the early returns, as hooks must run in the same order on every
  // draw.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SavedSearch>) => (
      <AlertRow alert={item} index={index} onOpen={onOpenAlert} />
    ),
    [onOpenAlert],
  );

  // Tested first, so a leftover error or loading flag can't hide the sign-in panel.
  if (!loggedIn) {
    return (
      <View style={styles.signedOut}>
        <Text style={styles.signedOutText}>
          You need to login to see your saved searches & alerts.
        </Text>
        <TrackedButton
          title="Log in"
          size="xl"
          onPress={onLogIn}
          qoEventName="login"
          qoKey="settings-general-notifications-login"
          buttonStyle={styles.button}
        />
        <TrackedButton
          title="Register"
          size="xl"
          onPress={onRegister}
          qoEventName="register"
          qoKey="settings-general-notifications-register"
          buttonStyle={styles.button}
        />
      </View>
    );
  }
  // Left blank on purpose of the state order: the failure is told in an alert raised by the
  // screen, and the list below would wrongly claim there are no saved searches.
  if (failed) return <View style={styles.screen} />;
  if (loading) {
    return (
      <View style={styles.screen}>
        <Loader text="Loading your saved searches & alerts" containerStyle={styles.fill} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      data={alerts ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={TopSpacer}
      ListEmptyComponent={NoAlerts}
      testID="JobAlertsList"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  fill: { flex: 1 },
  topSpacer: { height: Metrics.spacingSmall },
  separatorGround: { backgroundColor: Colors.white },
  separator: {
    height: 1,
    marginLeft: Metrics.spacingMedium,
    backgroundColor: systemColors.separatorLine,
  },
  signedOut: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Metrics.spacingMedium,
  },
  signedOutText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: systemColors.text,
    textAlign: 'center',
    marginBottom: Metrics.spacingLarge,
  },
  button: { marginTop: Metrics.spacingSmall },
});

export default JobAlertsView;
