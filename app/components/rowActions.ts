import { createContext, useContext, useMemo } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

// An action a row offers assistive technology besides a press, such as a swipe row's delete.
export interface RowAction {
  name: string;
  label: string;
  run: () => void;
}

// A row hands its actions to the kit's controls inside it: the control is what a screen reader
// focuses, so it is the one that must offer them.
export const RowActionsContext = createContext<readonly RowAction[] | null>(null);

export interface ActionProps {
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

const NONE: ActionProps = Object.freeze({});

// A control's own actions together with those of the row around it; an action of the row runs
// the row's handler, any other the control's own. Outside a row the control keeps its own.
export function useRowActionProps(own: ActionProps, isControl: boolean): ActionProps {
  const row = useContext(RowActionsContext);
  const { accessibilityActions, onAccessibilityAction } = own;
  return useMemo(() => {
    if (!row || row.length === 0 || !isControl) return NONE;
    const ownActions = accessibilityActions ?? [];
    const added = row.filter((action) => !ownActions.some((mine) => mine.name === action.name));
    return {
      accessibilityActions: [...ownActions, ...added.map(({ name, label }) => ({ name, label }))],
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const action = added.find((entry) => entry.name === event.nativeEvent.actionName);
        if (action) action.run();
        else onAccessibilityAction?.(event);
      },
    };
  }, [row, isControl, accessibilityActions, onAccessibilityAction]);
}
