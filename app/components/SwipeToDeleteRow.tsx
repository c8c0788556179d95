import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import haptics from '../services/haptics';
import { AppIcon, Colors, Fonts, Metrics, systemColors } from '../theme';
import { iconLabel } from './accessibility';
import { RowActionsContext, type RowAction } from './rowActions';

// Width of the delete cell.
export const SWIPE_ITEM_WIDTH = 44;

// How far left the content must go before a release deletes.
export const RIGHT_ACTION_ACTIVATION_DISTANCE = 150;

// The delete a screen reader offers in place of the swipe, named as the delete cell's glyph.
export const DELETE_ACTION_NAME = 'delete';
export const DELETE_ACTION_LABEL = iconLabel('trash-2');

export interface SwipeToDeleteRowProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  onRightActionActivate?: () => void;
  onRightActionDeactivate?: () => void;
  onRightActionRelease?: () => void;
}

type Offset = ReturnType<Animated.Value['interpolate']>;

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.k16 },
  active: { backgroundColor: systemColors.warning },
  // Starts where the content ends and follows it.
  cell: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '100%',
    width: SWIPE_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { ...Fonts.iconSize(Metrics.icons.medium), color: Colors.white },
});

interface RevealedProps {
  offset: Offset;
  active: boolean;
  onOffset: (offset: number) => void;
}

function Revealed({ offset, active, onOffset }: RevealedProps) {
  useEffect(() => {
    const id = offset.addListener(({ value }: { value: number }) => onOffset(value));
    return () => offset.removeListener(id);
  }, [offset, onOffset]);
  return (
    <View style={[styles.background, active && styles.active]}>
      <Animated.View style={[styles.cell, { transform: [{ translateX: offset }] }]}>
        <AppIcon name="trash-2" style={styles.icon} />
      </Animated.View>
    </View>
  );
}

// A row that reveals a delete cell when swiped to the left. Past the activation distance the
// background turns to the warning colour with a haptic tap; letting go there reports the release.
// The row always springs back: the list removes the item. Assistive technology gets the same
// delete as an action of the kit's control inside the row.
function Row({
  containerStyle,
  children,
  onSwipeStart,
  onSwipeRelease,
  onRightActionActivate,
  onRightActionDeactivate,
  onRightActionRelease,
}: SwipeToDeleteRowProps) {
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  const swiping = useRef(false);
  const latestOffset = useRef(0);
  const pending = useRef(false);

  const callbacks = useRef({ onRightActionActivate, onRightActionDeactivate });
  callbacks.current = { onRightActionActivate, onRightActionDeactivate };

  const setActivation = useCallback((next: boolean) => {
    if (activeRef.current === next) return;
    activeRef.current = next;
    setActive(next);
    haptics.impactMedium();
    if (next) callbacks.current.onRightActionActivate?.();
    else callbacks.current.onRightActionDeactivate?.();
  }, []);

  // The swipeable row moves the offset back and forth while it starts the spring at a release,
  // so each gesture step is judged once the step is over, and only while the finger is down.
  const onOffset = useCallback(
    (offset: number) => {
      latestOffset.current = offset;
      if (pending.current) return;
      pending.current = true;
      queueMicrotask(() => {
        pending.current = false;
        if (!swiping.current) return;
        setActivation(-latestOffset.current >= RIGHT_ACTION_ACTIVATION_DISTANCE);
      });
    },
    [setActivation],
  );

  const handleSwipeStart = useCallback(() => {
    swiping.current = true;
    onSwipeStart?.();
  }, [onSwipeStart]);

  const handleRelease = useCallback(() => {
    if (!swiping.current) return;
    swiping.current = false;
    const wasActive = activeRef.current;
    activeRef.current = false;
    setActive(false);
    onSwipeRelease?.();
    if (wasActive) onRightActionRelease?.();
  }, [onSwipeRelease, onRightActionRelease]);

  const renderRightActions = useCallback(
    (_progress: Offset, offset: Offset) => (
      <Revealed offset={offset} active={active} onOffset={onOffset} />
    ),
    [active, onOffset],
  );

  const actions = useMemo<readonly RowAction[] | null>(
    () =>
      onRightActionRelease
        ? [{ name: DELETE_ACTION_NAME, label: DELETE_ACTION_LABEL, run: onRightActionRelease }]
        : null,
    [onRightActionRelease],
  );

  return (
    <Swipeable
      renderRightActions={renderRightActions}
      // Never opens: every release springs back.
      rightThreshold={Number.POSITIVE_INFINITY}
      useNativeAnimations={false}
      onSwipeableOpenStartDrag={handleSwipeStart}
      onSwipeableCloseStartDrag={handleSwipeStart}
      onSwipeableWillClose={handleRelease}
      onSwipeableWillOpen={handleRelease}
    >
      <View style={containerStyle}>
        <RowActionsContext.Provider value={actions}>{children}</RowActionsContext.Provider>
      </View>
    </Swipeable>
  );
}

export const SwipeToDeleteRow = memo(Row);
SwipeToDeleteRow.displayName = 'SwipeToDeleteRow';

export default SwipeToDeleteRow;
