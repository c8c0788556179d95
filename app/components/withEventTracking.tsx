/*
 * Puts a tracking step in front of a control's handlers. A press or value change first dispatches
 * the tracking action to the store, then passes the same arguments to the caller's handler and
 * returns its result. The wrapped handlers are memoised on the tracking values and the caller's
 * handlers, so a caller that passes new ones at each render gets new handlers each time.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { trackQoEvent as trackQoEventAction } from '../state/tracking';

export interface TrackingProps {
  qoKey?: string;
  qoEventName?: string;
  qoEventType?: string;
  qoPayload?: Record<string, unknown>;
}

type Handler = (...args: unknown[]) => unknown;

interface HandlerProps {
  onPress?: Handler | null;
  onValueChange?: Handler | null;
}

/**
 * One shared object: a new {} as the default would rebuild the handlers at every render.
 */
const EMPTY_PAYLOAD: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

// Wraps a control so that each press (or value change, for switches) first reports
// a tracking event and then runs the caller's own handler. The control gets every
// property the caller gave, the tracking ones included.
export function withEventTracking<P extends object>(Control: ComponentType<P>) {
  function Tracked(props: P & TrackingProps) {
    const dispatch = useDispatch();
    const { qoKey, qoEventName, qoEventType = 'click', qoPayload = EMPTY_PAYLOAD } = props;
    const { onPress, onValueChange } = props as HandlerProps;

    const trackQoEvent = useCallback(
      (event: string, title: string | undefined, payload: Record<string, unknown>) =>
        dispatch(trackQoEventAction(event, title, payload)),
      [dispatch],
    );

    // Gives null for a missing handler, so a control without one tracks nothing.
    const report = useCallback(
      (handler: Handler | null | undefined): Handler | null =>
        typeof handler === 'function'
          ? (...args: unknown[]) => {
              // Dispatched first, so the event is reported even if the handler throws.
              trackQoEvent(qoEventType, qoEventName, qoPayload);
              return handler(...args);
            }
          : null,
      [trackQoEvent, qoEventType, qoEventName, qoPayload],
    );

    const handlePress = useMemo(() => report(onPress), [report, onPress]);
    const handleValueChange = useMemo(() => report(onValueChange), [report, onValueChange]);

    // The wrapped handlers come after the spread, or the caller's untracked ones would win.
    const controlProps = {
      ...props,
      qoEventType,
      qoPayload,
      onPress: handlePress,
      onValueChange: handleValueChange,
    } as P;
    // A changed qoKey mounts the control anew, and its state is lost.
    return <Control key={qoKey} {...controlProps} />;
  }
  Tracked.displayName = `withEventTracking(${Control.displayName || Control.name || 'Control'})`;
  return Tracked;
}

export default withEventTracking;
