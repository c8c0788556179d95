/*
 * Draws the job details screen: a spinner, the loaded page, or a separate error view for the
 * caller to mount. Page keeps no state; the values, handlers and toast opacity all arrive as
 * props. Once both panels' values are there, it spreads them into the job and employer panels and
 * hands what is left of its props to the action bar.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import Dialog from '../../../components/Dialog';
import Loader from '../../../components/Loader';
import { Images } from '../../../theme';
import ActionBar, { type ActionBarProps } from './ActionBar';
import EmployerPanel from './EmployerPanel';
import JobPanel from './JobPanel';
import jobDetailsStyles from './jobDetailsStyles';
import type { EmployerPanelValues, JobPanelValues, PanelAttachment } from './panelProps';
import ToastCard from './ToastCard';

export const SAVED_TOAST = Object.freeze({
  iconName: 'bookmark-filled',
  heading: 'Saved',
  subText: 'You can find this job in the Jobs tab',
} as const);

export interface JobDetailsErrorViewProps {
  onRetry: () => void;
  // Runs once each time the error view appears.
  onAppear: () => void;
}

// "Something went wrong" with a retry; it reports itself once per appearance, not per drawing.
export function JobDetailsErrorView({ onRetry, onAppear }: JobDetailsErrorViewProps) {
  // A ref outlives redraws without causing one. Mounting the view again starts a new ref at false,
  // so that appearance is reported too.
  const reported = useRef(false);
  useEffect(() => {
    // A parent that passes a new onAppear on each draw makes this effect run again; the flag stops
    // a second report.
    if (reported.current) return;
    reported.current = true;
    onAppear();
  }, [onAppear]);
  return (
    <View style={jobDetailsStyles.mainContainer} testID="JobDetailsError">
      <Dialog
        emoji={Images.dialogSadConnection}
        heading="Something went wrong"
        subText="Please try again"
        buttonOne={{
          title: 'Retry',
          qoEventName: 'job-details-retry-fetch',
          qoKey: 'job-details-retry-fetch',
          onPress: onRetry,
        }}
      />
    </View>
  );
}

/**
 * Page passes on whatever it does not take out by name, so a prop added here and not destructured
 * there also reaches ActionBar.
 */
export interface JobDetailsViewProps extends ActionBarProps {
  // The page, or the spinner while the job loads.
  loading: boolean;
  jobPanel?: JobPanelValues;
  employerPanel?: EmployerPanelValues;
  onMarkdownLinkPress: (url: string) => void;
  onAttachmentPressed: (attachment: PanelAttachment) => void;
  // The "Saved" toast: whether it takes touches, and its fading opacity.
  toastShown: boolean;
  toastOpacity: Animated.Value;
}

function Page({
  loading,
  jobPanel,
  employerPanel,
  onMarkdownLinkPress,
  onAttachmentPressed,
  toastShown,
  toastOpacity,
  ...actionBar
}: JobDetailsViewProps) {
  // Both panels are required: with loading false and employerPanel still undefined, the spinner
  // stays.
  if (loading || !jobPanel || !employerPanel) {
    return <Loader containerStyle={jobDetailsStyles.mainContainer} />;
  }
  // The toast stays mounted while hidden so that its opacity can fade; pointerEvents 'none' then
  // lets touches through to the page. Hiding it from screen readers takes two props,
  // accessibilityElementsHidden for iOS and importantForAccessibility for Android.
  return (
    <View style={jobDetailsStyles.mainContainer}>
      <Animated.View
        style={[jobDetailsStyles.toastLayer, { opacity: toastOpacity }]}
        pointerEvents={toastShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!toastShown}
        importantForAccessibility={toastShown ? 'auto' : 'no-hide-descendants'}
        testID={toastShown ? 'SavedToastShown' : 'SavedToastHidden'}
      >
        <ToastCard {...SAVED_TOAST} />
      </Animated.View>
      <ScrollView
        style={jobDetailsStyles.page}
        contentContainerStyle={jobDetailsStyles.pageContent}
      >
        <JobPanel
          {...jobPanel}
          onAttachmentPressed={onAttachmentPressed}
          onMarkdownLinkPress={onMarkdownLinkPress}
        />
        <EmployerPanel {...employerPanel} onMarkdownLinkPress={onMarkdownLinkPress} />
      </ScrollView>
      <ActionBar {...actionBar} />
    </View>
  );
}

export const JobDetailsView = memo(Page);
JobDetailsView.displayName = 'JobDetailsView';

export default JobDetailsView;
