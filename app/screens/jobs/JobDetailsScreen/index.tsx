/*
 * Binds the job details page to the store, the job query and the save mutations. Changes take one
 * path: the watched values go to useReactions, and the switch turns each reaction into a dispatch,
 * a navigation, an alert or a toast. Drawing takes another: jobDetailsBody chooses loading, error
 * or page from the query, and the panels' values are derived from the job. User actions come back
 * from the view through callbacks that dispatch to the store or open a system sheet.
 */
import React, { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { JOB_DETAILS_PROMPT, promptArguments } from '../../../components/notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from '../../../components/withNotificationsPermissionPrompt';
import type { OpenOrigin } from '../../../navigation/jobDetailsRoute';
import { JOB_APPLY_SCREEN } from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import type { JobId } from '../../../services/jobDocuments';
import { increaseJobViewed } from '../../../state/happyPath';
import {
  applyForJob,
  applyingForJobIdSelector,
  applyingForJobSelector,
  attachmentDownloadErrorSelector,
  attachmentDownloadUrlSelector,
  downloadAttachmentRequest,
  JOB_DETAILS_SOURCE,
  jobViewed,
  sharedJobCancel,
  sharedJobSuccess,
  toggleSaveJobForLater,
} from '../../../state/job';
import { trackQoEvent } from '../../../state/tracking';
import { loggedInSelector, loginRequest } from '../../../state/user';
import withJobQuery, { type JobQueryProps } from '../withJobQuery';
import withSavedJobMutations, { type SavedJobMutationsProps } from '../withSavedJobMutations';
import { openDescriptionLink, shareJobPage } from './jobLinks';
import {
  applyButtonLook,
  jobDetailsBody,
  type Reaction,
  type WatchedProps,
} from './jobDetailsRules';
import JobDetailsView, { JobDetailsErrorView } from './JobDetailsView';
import { employerPanelValues, jobPanelValues, type PanelAttachment } from './panelProps';
import { useReactions } from './useReactions';
import { useSavedToast } from './useSavedToast';
import { useSaveToggle } from './useSaveToggle';

export const DOWNLOAD_ERROR_TITLE = 'Download error';
export const DOWNLOAD_ERROR_MESSAGE =
  'Something went wrong while downloading the listing attachment';

/**
 * Applying and the viewed count both need jobId: when it is undefined, a press on apply does
 * nothing and no view is counted.
 */
export interface JobDetailsRouteParams {
  id?: JobId;
  jobId?: JobId;
  // Who opened the screen (OPEN_ORIGINS); tracking reads it, the screen does not act on it.
  openOrigin?: OpenOrigin;
}

interface NavigationProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { key?: string; name?: string; params?: JobDetailsRouteParams };
}

type BindingProps = NavigationProps &
  JobQueryProps &
  SavedJobMutationsProps &
  NotificationsPermissionPromptProps;

/**
 * An Error gives its message, any other truthy value its string form, and a falsy one null:
 * 'timeout' stays 'timeout', undefined becomes null.
 */
const messageOf = (error: unknown): string | null =>
  error instanceof Error ? error.message : error ? String(error) : null;

// The screen's properties as a crash report may carry them: data only.
function reportable(props: BindingProps, store: Record<string, unknown>) {
  const { data } = props;
  // Fields are picked one by one, so the handlers and the navigation object stay out; the error is
  // reduced to its message and a missing job is written as null.
  return {
    route: { name: props.route.name, key: props.route.key, params: props.route.params },
    data: { loading: data.loading, error: messageOf(data.error), job: data.job ?? null },
    ...store,
  };
}

function JobDetailsBinding(props: BindingProps) {
  const {
    navigation,
    route,
    data,
    saveJob,
    removeSavedJob,
    shouldShowNotificationsPermissionDialog,
    showNotificationsPermission,
  } = props;
  const dispatch = useDispatch();
  const loggedIn = useSelector(loggedInSelector);
  const applyingForJob = useSelector(applyingForJobSelector);
  const applyingForJobId = useSelector(applyingForJobIdSelector);
  const attachmentDownloadUrl = useSelector(attachmentDownloadUrlSelector);
  const attachmentDownloadError = useSelector(attachmentDownloadErrorSelector);
  const routeJobId = route.params?.jobId;
  const { job } = data;

  const requestLogin = useCallback(() => dispatch(loginRequest()), [dispatch]);
  const save = useSaveToggle({ job, loggedIn, saveJob, removeSavedJob, requestLogin });
  const { toastShown, toastOpacity, showToast } = useSavedToast();
  const { startToggle, clearRunning } = save;

  // Keeps its reference until one of the listed values changes. A property added to WatchedProps
  // has to join the dependency list too, or a change of it alone leaves the old object in place
  // and no reaction follows.
  const watched = useMemo<WatchedProps>(
    () => ({
      loggedIn,
      pendingSave: save.pendingSave,
      job,
      applyingForJob,
      applyingForJobId,
      attachmentDownloadError,
      routeJobId,
    }),
    [
      loggedIn,
      save.pendingSave,
      job,
      applyingForJob,
      applyingForJobId,
      attachmentDownloadError,
      routeJobId,
    ],
  );

  useReactions(watched, (reaction: Reaction) => {
    switch (reaction.kind) {
      // The save put off until sign-in. The reaction carries the job, so this does not depend on
      // the job of an earlier render.
      case 'runPendingSave':
        startToggle(reaction.job);
        break;
      // Follows a flip of isSaved on the job record itself, not the sending of the mutation, so
      // the store and the toast report the state the query now holds.
      case 'savedStateChanged': {
        clearRunning();
        dispatch(toggleSaveJobForLater(reaction.job, reaction.isSaved, JOB_DETAILS_SOURCE));
        // When the permission dialog is due, the toast is handed to the prompt as a callback
        // instead of being started here.
        const toast = () => showToast(reaction.isSaved);
        if (shouldShowNotificationsPermissionDialog()) showNotificationsPermission(toast);
        else toast();
        break;
      }
      case 'jobViewed':
        dispatch(jobViewed(reaction.job));
        break;
      case 'countViewed':
        dispatch(increaseJobViewed());
        break;
      // The id comes from the store's applyingForJobId, not from the route.
      case 'openApplication':
        navigation.navigate(JOB_APPLY_SCREEN, { id: reaction.id });
        break;
      case 'downloadFailed':
        // With cancelable false, a tap outside the box on Android does not close it, so the button
        // is the way out.
        Alert.alert(
          DOWNLOAD_ERROR_TITLE,
          DOWNLOAD_ERROR_MESSAGE,
          [{ text: 'Ok', style: 'cancel' }],
          {
            cancelable: false,
          },
        );
        break;
    }
  });

  const body = jobDetailsBody(data, routeJobId);
  // Needs the download URL as well as the job, because the URL decides which attachment is marked
  // as downloading; the employer's values depend on the job alone.
  const jobPanel = useMemo(
    () => (job ? jobPanelValues(job, attachmentDownloadUrl) : undefined),
    [job, attachmentDownloadUrl],
  );
  const employerPanel = useMemo(() => (job ? employerPanelValues(job) : undefined), [job]);
  // Without a job or a form type this falls to the default look, 'Apply now' on the narrower area.
  const applyLook = useMemo(() => applyButtonLook(job?.application?.formType), [job]);

  // The downloading mark exists for the panel's spinner, so it is taken off here and the request
  // carries the attachment's own fields.
  const onAttachmentPressed = useCallback(
    ({ downloading: _mark, ...attachment }: PanelAttachment) =>
      dispatch(downloadAttachmentRequest(attachment)),
    [dispatch],
  );

  const pageUrl = job?.jobPageCanonicalUrl;
  // A null outcome means the sheet failed, and then nothing is dispatched: neither a success nor a
  // cancel is recorded for it.
  const onSharePress = useCallback(async () => {
    const outcome = await shareJobPage(pageUrl);
    if (!outcome) return;
    dispatch(outcome.shared ? sharedJobSuccess(outcome.activityType) : sharedJobCancel());
  }, [dispatch, pageUrl]);

  const onApplyPress = useCallback(() => {
    // Compares with undefined rather than testing for truth, so a falsy id such as 0 would still
    // be sent.
    if (routeJobId !== undefined) dispatch(applyForJob(routeJobId));
  }, [dispatch, routeJobId]);

  const { error, refetch } = data;
  // A function, so the report's data is put together when a report is sent and not on each render.
  // It sees the props and store values of the render that made it.
  const screenProps = () =>
    reportable(props, {
      loggedIn,
      applyingForJob,
      applyingForJobId,
      attachmentDownloadUrl,
      attachmentDownloadError,
    });

  // All hooks stand above this return, so they run in the same order whichever body is drawn. A
  // new hook has to go above it as well.
  if (body === 'error') {
    // Tracking and the crash report sit in a callback, which keeps the render free of side
    // effects. A query that ends with neither a job nor an error also lands here, and its event
    // then has a null context.
    const onAppear = () => {
      dispatch(trackQoEvent('display', 'job-details-data-error', { context: messageOf(error) }));
      crashReporter.notify(new Error('Job Details Data Error'), (report) => {
        report.severity = 'warning';
        report.context = 'Error displaying job details';
        report.metadata = { screenProps: screenProps(), jobId: routeJobId };
      });
    };
    const onRetry = () => {
      const reportRetry = (failure: unknown) =>
        crashReporter.notify(failure, (report) => {
          report.severity = 'warning';
          report.context = 'Job detail page button retry error refetch';
          report.metadata = { screenProps: screenProps() };
        });
      // A refetch can fail in two ways: it resolves with an error in its answer, or it rejects.
      // Both end in reportRetry, the second as the rejection handler of then.
      refetch().then((answer) => {
        if (answer.error) reportRetry(answer.error);
      }, reportRetry);
    };
    return <JobDetailsErrorView onRetry={onRetry} onAppear={onAppear} />;
  }

  // In the page body a job is certain, since jobDetailsBody answers 'error' without one. While
  // loading, both panels may still be undefined.
  return (
    <JobDetailsView
      loading={body === 'loading'}
      jobPanel={jobPanel}
      employerPanel={employerPanel}
      onMarkdownLinkPress={openDescriptionLink}
      onAttachmentPressed={onAttachmentPressed}
      toastShown={toastShown}
      toastOpacity={toastOpacity}
      shownSaved={save.shownSaved}
      saving={save.saving}
      saveScale={save.saveScale}
      onSavePress={save.onSavePress}
      applyLook={applyLook}
      onSharePress={onSharePress}
      onApplyPress={onApplyPress}
    />
  );
}

// From the outside in: the save mutations, the job query, the push-permission prompt for
// saved-job expiry alerts, and the screen's binding to the store.
export const JobDetailsScreen = withSavedJobMutations(
  withJobQuery(
    withNotificationsPermissionPrompt(JobDetailsBinding, ...promptArguments(JOB_DETAILS_PROMPT)),
  ),
);

export default JobDetailsScreen;
