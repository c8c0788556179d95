/*
 * Wraps a screen so that it receives two functions, one telling whether a notifications prompt is
 * due and one opening the ask modal. The decision is a pure function over facts that selectors
 * collect from the store. Opening registers an answer handler and navigates with plain data plus
 * the handler's id; the answer then dispatches the matching actions, closes the modal and runs the
 * caller's callback, in that order. The two functions are independent: opening does not check
 * whether a prompt is due, so the screen has to ask first.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';
import RouteNames from '../navigation/RouteNames';
import { awaitAnswer, forgetAnswer } from '../navigation/routeAnswers';
import {
  enoughTimeHasPassedForNotificationPromptSelector,
  notificationsSelector,
  ONESIGNAL_MAGAZINE_NOTIFICATION_TAG,
  ONESIGNAL_NEWS_NOTIFICATION_TAG,
  setLastPromptForNotificationDenied,
  setShowMagazinePermissionModalPrompt,
  setShowNewsPermissionModalPrompt,
  toggleSubscriptionToBreakingNewsPushNotification,
  toggleSubscriptionToMagazinePushNotification,
  type StateWithNotifications,
} from '../state/notifications';
import type { StoreAction } from '../state/types';
import {
  loggedInSelector,
  pushNotificationSubscriptionsSelector,
  requestNotificationsPermission,
  toggleSubscriptionToPushNotification,
  userCanBePromptedForNotificationsSelector,
  userHasAuthorizedNotificationsSelector,
  userHasDeniedNotificationsSelector,
  type StateWithUser,
} from '../state/user';
import type { AskModalParams } from './AskDialog';
import { hoistStatics } from './hoistStatics';

/**
 * Display text alone; the handler compares the answer values below, so rewording a title does not
 * affect what a button does.
 */
export const YES_BUTTON_TITLE = 'Yes, notify me';
export const MAYBE_LATER_BUTTON_TITLE = 'Maybe later';
// What each button of the modal answers.
export const YES_ANSWER = 'yes';
export const LATER_ANSWER = 'later';

export interface NotificationsPermissionPromptProps {
  shouldShowNotificationsPermissionDialog: () => boolean;
  /**
   * The callback runs after either answer, so it cannot tell from its arguments which button was
   * pressed.
   */
  showNotificationsPermission: (callback?: () => void, requireLogin?: boolean) => void;
}

type PromptState = StateWithUser & StateWithNotifications;

export interface PromptFacts {
  enoughTimeHasPassed: boolean;
  denied: boolean;
  authorized: boolean;
  canBePrompted: boolean;
  heldOnServer: boolean;
  heldAsTag: boolean;
  tagBased: boolean;
}

// Whether to ask now; the first rule that applies answers.
export function decideNotificationsPrompt(facts: PromptFacts): boolean {
  const { enoughTimeHasPassed, denied, authorized, canBePrompted, heldOnServer, heldAsTag } = facts;
  // Picks the kind of holding that fits the subject, since a tag lives in the notifications slice
  // and a subscription in the user's list.
  const held = facts.tagBased ? heldAsTag : heldOnServer;
  if (!enoughTimeHasPassed) return false;
  if (denied) return false;
  // With the permission granted and the subject held there is nothing left to obtain.
  if (authorized && (heldOnServer || heldAsTag)) return false;
  if ((canBePrompted || authorized) && !held) return true;
  // The subject is on but the system permission can still be requested, so asking is worthwhile.
  // An undetermined iOS user who holds job-alerts ends here with true.
  if (held && canBePrompted) return true;
  // Reached when the user can neither be prompted nor is authorised, for example with a restricted
  // permission on iOS.
  return false;
}

function tagIsOn(state: PromptState, subject: string): boolean {
  const slice = notificationsSelector(state) as unknown as Record<string, unknown>;
  // The own-property check stops a subject such as "constructor" from matching something inherited
  // from Object.prototype. A value of null, as for a tag that has not been read yet, counts as
  // off.
  return Object.prototype.hasOwnProperty.call(slice, subject) && Boolean(slice[subject]);
}

export function promptFacts(
  state: PromptState,
  subject: string,
  days: number,
  tagBased: boolean,
): PromptFacts {
  return {
    enoughTimeHasPassed: enoughTimeHasPassedForNotificationPromptSelector(state, days),
    denied: userHasDeniedNotificationsSelector(state),
    authorized: userHasAuthorizedNotificationsSelector(state),
    canBePrompted: userCanBePromptedForNotificationsSelector(state),
    heldOnServer: pushNotificationSubscriptionsSelector(state).includes(subject),
    heldAsTag: tagBased && tagIsOn(state, subject),
    tagBased,
  };
}

// Switching the subject on: a tag switch is turned only while it is off, a server
// subscription is asked for only while it is not held.
export function switchOnActions(
  state: PromptState,
  subject: string,
  tagBased: boolean,
): StoreAction[] {
  if (tagBased) {
    if (subject === ONESIGNAL_NEWS_NOTIFICATION_TAG) {
      // The show flag is cleared even when the tag is already on, so the list holds one or two
      // actions, the toggle first.
      return [
        ...(tagIsOn(state, subject) ? [] : [toggleSubscriptionToBreakingNewsPushNotification()]),
        setShowNewsPermissionModalPrompt(false),
      ];
    }
    if (subject === ONESIGNAL_MAGAZINE_NOTIFICATION_TAG) {
      return [
        ...(tagIsOn(state, subject) ? [] : [toggleSubscriptionToMagazinePushNotification()]),
        setShowMagazinePermissionModalPrompt(false),
      ];
    }
    // A tag without a switch of its own changes nothing; the caller still goes on to the
    // permission check.
    return [];
  }
  return pushNotificationSubscriptionsSelector(state).includes(subject)
    ? []
    : [toggleSubscriptionToPushNotification(subject)];
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'> & {
  getParent: (id?: string) => AnyNavigation | undefined;
};
type AnyState = NavigationState | PartialState<NavigationState>;

// The latest open route of that name anywhere in the tree, with its stack's key.
function findOpenRoute(
  state: AnyState | undefined,
  name: string,
): { routeKey: string; stackKey: string } | undefined {
  // A route whose navigator has not rendered may carry no state, which ends the search on that
  // branch.
  if (!state?.routes) return undefined;
  // Searches from the top of the stack down and looks inside a route before testing the route
  // itself, so the deepest match in the latest branch wins.
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!route) continue;
    const nested = findOpenRoute(route.state as AnyState | undefined, name);
    if (nested) return nested;
    // Both keys are needed to address the pop, and a partial state may lack them, so a match
    // without keys is passed over.
    if (route.name === name && route.key && state.key) {
      return { routeKey: route.key, stackKey: state.key };
    }
  }
  return undefined;
}

// The modal sits on the root stack, not on the wrapped screen's own stack: pop
// that route itself rather than whatever tops the screen's stack.
function closeAskModal(navigation: AnyNavigation) {
  let root: AnyNavigation = navigation;
  // Climbs until a navigator has no parent; the modal's route is not visible in the state of the
  // screen's own stack.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const open = findOpenRoute(root.getState() as AnyState | undefined, RouteNames.ASK_MODAL_SCREEN);
  // The modal may already be gone, and a pop without a found route could remove some other screen.
  if (!open) return;
  // The target names the stack that handles the pop and the source names the route it starts from,
  // so the result does not depend on which navigator has focus.
  root.dispatch({ ...StackActions.pop(), source: open.routeKey, target: open.stackKey });
}

/**
 * Call it once per screen outside rendering: each call makes a new component type, and React would
 * remount the screen and lose its state.
 */
export function withNotificationsPermissionPrompt<P extends object>(
  Screen: ComponentType<P & NotificationsPermissionPromptProps>,
  subject: string,
  days: number,
  title: string,
  description: string,
  yesEventName: string,
  yesKey: string,
  noEventName: string,
  noKey: string,
  tagBased: boolean = false,
) {
  function NotificationsPermissionPrompt(props: P) {
    const navigation = useNavigation() as unknown as AnyNavigation;
    // Holds the store instead of subscribing to it, so state changes cause no render here and both
    // functions see the state of the moment they are called.
    const store = useStore<PromptState>();
    const dispatch = useDispatch();

    const shouldShowNotificationsPermissionDialog = useCallback(
      () => decideNotificationsPrompt(promptFacts(store.getState(), subject, days, tagBased)),
      [store],
    );

    const showNotificationsPermission = useCallback(
      (callback?: () => void, requireLogin: boolean = false) => {
        // Returns before an answer is registered, so a refused opening leaves nothing waiting.
        if (requireLogin && !loggedInSelector(store.getState())) return;
        const yes = () => {
          // Read at the press, not at opening, since the subject may have been switched on while
          // the modal was showing.
          const state = store.getState();
          for (const action of switchOnActions(state, subject, tagBased)) dispatch(action);
          if (userCanBePromptedForNotificationsSelector(store.getState())) {
            dispatch(requestNotificationsPermission());
          }
        };
        const later = () => dispatch(setLastPromptForNotificationDenied(Date.now()));
        // The modal's buttons are data: a press hands their answer back here, by this id.
        const answerId = awaitAnswer((answer) => {
          // Any other value is ignored without using up the registration, so a proper answer can
          // still follow.
          if (answer !== YES_ANSWER && answer !== LATER_ANSWER) return;
          // One answer per opening: a second tap closes nothing more and runs no callback again.
          forgetAnswer(answerId);
          if (answer === YES_ANSWER) yes();
          else later();
          // Closing comes before the callback, so a callback that navigates does not have its new
          // screen mixed up with the modal.
          closeAskModal(navigation);
          if (typeof callback === 'function') callback();
        });
        const params: AskModalParams = {
          title,
          description,
          answerId,
          primaryButton: {
            title: YES_BUTTON_TITLE,
            qoEventName: yesEventName,
            qoKey: yesKey,
            answer: YES_ANSWER,
          },
          secondaryButton: {
            title: MAYBE_LATER_BUTTON_TITLE,
            qoEventName: noEventName,
            qoKey: noKey,
            answer: LATER_ANSWER,
          },
        };
        navigation.navigate(RouteNames.ASK_MODAL_SCREEN, params);
      },
      [navigation, store, dispatch],
    );

    const added = useMemo<NotificationsPermissionPromptProps>(
      () => ({ shouldShowNotificationsPermissionDialog, showNotificationsPermission }),
      [shouldShowNotificationsPermissionDialog, showNotificationsPermission],
    );
    // The added functions are spread last and win over properties of the same name passed from
    // outside.
    return <Screen {...props} {...added} />;
  }
  NotificationsPermissionPrompt.displayName = `withNotificationsPermissionPrompt(${
    Screen.displayName || Screen.name || 'Screen'
  })`;
  hoistStatics(NotificationsPermissionPrompt, Screen);
  // The cast leaves callers with the screen's own properties only; the two injected ones are not
  // theirs to supply.
  return NotificationsPermissionPrompt as ComponentType<P> & Record<string, unknown>;
}

export default withNotificationsPermissionPrompt;
