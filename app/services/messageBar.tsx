import React from 'react';
import FlashMessage, { showMessage, type MessageType } from 'react-native-flash-message';

// A message-bar record as the store keeps it.
export interface MessageBarRecord {
  title?: string | null;
  message?: string | null;
  alertType?: string | null;
  [field: string]: unknown;
}

const TYPES: Record<string, MessageType> = {
  success: 'success',
  info: 'info',
  warning: 'warning',
  error: 'danger',
  danger: 'danger',
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The bar, drawn at the bottom edge. Mounting it registers it with the manager as the bar that
// `showMessageBar` uses; unmounting removes that registration.
export function MessageBar() {
  return <FlashMessage position="bottom" testID="message-bar" />;
}

// Shows a record on the registered bar: the title as its headline, the message below it.
export function showMessageBar(record: MessageBarRecord): void {
  const title = text(record.title);
  const message = text(record.message);
  if (!title && !message) return;
  showMessage({
    message: title ?? message ?? '',
    description: title ? (message ?? undefined) : undefined,
    type: TYPES[String(record.alertType ?? '')] ?? 'default',
    position: 'bottom',
  });
}

export default { MessageBar, showMessageBar };
