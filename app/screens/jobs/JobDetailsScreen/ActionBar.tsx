/*
 * Draws the job page's bar with its share, save and apply buttons. It keeps no state of its own:
 * the owner passes in what to show and receives the presses through three callbacks. While a save
 * runs, the save button is disabled, so a second press cannot start another one.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import TrackedButton from '../../../components/TrackedButton';
import TrackedTouchable from '../../../components/TrackedTouchable';
import { AppIcon, ApplicationStyles, Colors, isSmallDevice, systemColors } from '../../../theme';
import type { ApplyButtonLook } from './jobDetailsRules';
import jobDetailsStyles from './jobDetailsStyles';

export interface ActionBarProps {
  // The saved state the button shows: the job's, turned over while a save or unsave runs.
  shownSaved: boolean;
  /**
   * Disables the save button and marks it busy for screen readers; share and apply still take
   * presses.
   */
  saving: boolean;
  /**
   * Owned and animated by the caller. The icon is bound to the value itself, so it can change size
   * without this bar drawing again; 1 is the natural size.
   */
  saveScale: Animated.Value;
  /**
   * Its wide flag gives the apply side more room and its own button style, and on a small device a
   * different title style too.
   */
  applyLook: ApplyButtonLook;
  onSharePress: () => void;
  onSavePress: () => void;
  onApplyPress: () => void;
}

const styles = StyleSheet.create({
  shareIcon: { ...jobDetailsStyles.actionIcon, color: systemColors.link },
  savedIcon: { ...jobDetailsStyles.actionIcon, color: Colors.caribbeanGreen },
  saveIcon: { ...jobDetailsStyles.actionIcon, color: systemColors.link },
});

/**
 * Made once for the module, so the share button gets the same element on each draw.
 */
const shareIcon = <AppIcon name="share-platform" style={styles.shareIcon} />;

// Share, save and apply, under the page.
function Bar({
  shownSaved,
  saving,
  saveScale,
  applyLook,
  onSharePress,
  onSavePress,
  onApplyPress,
}: ActionBarProps) {
  // Names what the press will do, not the present state: a saved job is tracked as "forget-job".
  // The icon and the label tell the present state instead.
  const saveName = shownSaved ? 'forget-job' : 'save-job';
  return (
    <View style={jobDetailsStyles.actionBar} testID="JobDetailsActionBar">
      <View style={ApplicationStyles.screen.actionBarSecondary}>
        <TrackedButton
          type="icon"
          size="xl"
          qoEventName="share"
          qoKey="share"
          iconComponent={shareIcon}
          onPress={onSharePress}
          containerViewStyle={jobDetailsStyles.shareButton}
          accessibilityLabel="Share job"
          testID="ShareJobButton"
        />
        <TrackedTouchable
          qoEventName={saveName}
          qoKey={saveName}
          onPress={onSavePress}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel={shownSaved ? 'Saved job' : 'Save job'}
          accessibilityState={{ selected: shownSaved, disabled: saving, busy: saving }}
          testID="SaveJobButton"
        >
          <Animated.View style={{ transform: [{ scale: saveScale }] }}>
            <AppIcon
              name={shownSaved ? 'bookmark-filled' : 'bookmark'}
              style={shownSaved ? styles.savedIcon : styles.saveIcon}
            />
          </Animated.View>
        </TrackedTouchable>
      </View>
      <View
        style={[
          ApplicationStyles.screen.actionBarPrimary,
          applyLook.wide && ApplicationStyles.screen.actionBarPrimarySuperFlex,
        ]}
      >
        <TrackedButton
          size="xl"
          title={applyLook.title}
          qoEventType="apply"
          qoEventName="apply"
          qoKey="jdp-apply"
          onPress={onApplyPress}
          containerViewStyle={jobDetailsStyles.actionButtonContainerViewStyle}
          buttonStyle={applyLook.wide ? jobDetailsStyles.wideApplyButton : undefined}
          textStyle={applyLook.wide && isSmallDevice ? jobDetailsStyles.smallApplyTitle : undefined}
          testID="ApplyJobButton"
        />
      </View>
    </View>
  );
}

/**
 * Skips redraws only if the owner keeps the three callbacks and applyLook stable between its own
 * draws.
 */
export const ActionBar = memo(Bar);
ActionBar.displayName = 'ActionBar';

export default ActionBar;
