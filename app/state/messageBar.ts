import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';
import { defineSlice } from './slice';

export type MessageBarPosition = 'bottom';

export interface MessageBarMessage {
  title?: string | null;
  message?: string | null;
  alertType?: string | null;
  [field: string]: unknown;
}

export interface MessageBarState extends MessageBarMessage {
  readonly position: MessageBarPosition;
  readonly cacheBuster: number | null;
}

export const defaultState: MessageBarState = Object.freeze({
  title: null,
  message: null,
  alertType: null,
  position: 'bottom',
  cacheBuster: null,
});

export const showMessageBar = (
  message: MessageBarMessage,
): StoreAction<string, MessageBarMessage> => ({
  type: ActionTypes.SHOW_MESSAGE_BAR,
  data: message,
});

// Every message is a new record: the bar shows the same text twice when asked twice.
// The bar always sits at the bottom edge, whatever the caller asked for.
export default function messageBarReducer(
  state: MessageBarState = defaultState,
  action: StoreAction,
): MessageBarState {
  if (action.type === ActionTypes.SHOW_MESSAGE_BAR) {
    const message = action.data;
    if (!message || typeof message !== 'object' || Array.isArray(message)) return state;
    return { ...(message as MessageBarMessage), position: 'bottom', cacheBuster: Date.now() };
  }
  return state;
}

export const slice = defineSlice({
  key: 'messageBar',
  reducer: messageBarReducer,
  persisted: false,
});
