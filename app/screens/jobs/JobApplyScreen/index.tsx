/*
 * Joins the job slice, the user's token and the application hook to the view. The job id and token
 * give the address to open, and the hook, holding the web view's ref, decides what each reported
 * page leads to.
 */
import React, { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { WebViewHandle } from '../../../components/webview/webViewTypes';
import { applyingForJobIdSelector } from '../../../state/job';
import { userTokenSelector } from '../../../state/user';
import { applyAddress } from './applyPages';
import { JobApplyView } from './JobApplyView';
import { useApplication, type ApplyNavigation } from './useApplication';

export interface JobApplyScreenProps {
  navigation: ApplyNavigation;
}

// Applying for the job of the job slice on the site's own pages.
export default function JobApplyScreen({ navigation }: JobApplyScreenProps) {
  // The job comes from the store, not from the route's parameters; closing resets it to null,
  // which makes the address empty.
  const jobId = useSelector(applyingForJobIdSelector);
  const token = useSelector(userTokenSelector);
  // Keeps one source object across renders until the token or job changes.
  const source = useMemo(() => ({ uri: applyAddress(token, jobId) }), [token, jobId]);
  const webView = useRef<WebViewHandle>(null);
  const application = useApplication(navigation, webView);
  return (
    <JobApplyView
      webViewRef={webView}
      source={source}
      sent={application.sent}
      onClose={application.close}
      onNavigationStateChange={application.onNavigationStateChange}
      onShouldStartLoadWithRequest={application.onShouldStartLoadWithRequest}
    />
  );
}
