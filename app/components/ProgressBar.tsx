import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface ProgressBarProps {
  progress: number;
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// A new value waits this long before the bar moves to it.
export const PROGRESS_DELAY_MS = 300;

const styles = StyleSheet.create({
  strip: {
    height: 6,
    padding: 2,
    borderRadius: 6,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  track: { height: 2, borderRadius: 2, backgroundColor: Colors.k07, alignSelf: 'stretch' },
  bar: { height: 2, borderRadius: 2, backgroundColor: Colors.caribbeanGreen },
});

// A thin bar for a fraction from 0 to 1. The first value shows at once; each later one is
// reached by an animation that starts after a short wait.
function Bar({ progress, duration = 500, containerStyle }: ProgressBarProps) {
  const value = useRef(new Animated.Value(progress)).current;
  const target = useRef(progress);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const durationRef = useRef(duration);
  durationRef.current = duration;

  useEffect(() => {
    if (target.current === progress) return;
    target.current = progress;
    // A newer value starts its own wait; the bar moves on from wherever it stands.
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = null;
      Animated.timing(value, {
        toValue: progress,
        duration: durationRef.current,
        useNativeDriver: false,
      }).start();
    }, PROGRESS_DELAY_MS);
  }, [progress, value]);

  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
      value.stopAnimation();
    },
    [value],
  );

  const width = useMemo(
    () =>
      value.interpolate({
        inputRange: [0, 1],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [value],
  );

  return (
    <View style={containerStyle}>
      <View style={styles.strip}>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, { width }]} />
        </View>
      </View>
    </View>
  );
}

export const ProgressBar = memo(Bar);
ProgressBar.displayName = 'ProgressBar';

export default ProgressBar;
