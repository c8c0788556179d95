/*
 * Lets the user pick one position, or a range of two, from a list of labels by dragging markers.
 * The slider works purely in indexes into `optionsValues`; labels are looked up only for the value
 * line. Each move updates the state here, which feeds both the text and the slider, while the
 * caller hears of the values only when a drag ends. The full-width background track and the
 * shorter slider on top are sized from the same marker diameter, so their measures have to change
 * together.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import haptics from '../services/haptics';
import { Colors, Fonts, Metrics, circular, systemColors } from '../theme';

// Diameter of a slider marker.
export const customMarkerSize = 34;

// The screen width less the body's side spacing and one marker (half a marker of
// free room at each end), so markers at both ends stay on screen.
export const sliderLength = Metrics.screenWidth - 2 * Metrics.spacingMedium - customMarkerSize;

const TOUCH_DIMENSIONS = {
  height: 66,
  width: 40,
  borderRadius: 20,
  // How far the finger may stray above or below the track while it drags.
  slipDisplacement: 200,
};

export interface RangeSliderProps {
  title?: string;
  optionsValues: readonly string[];
  /**
   * Indexes into `optionsValues`, not the values themselves. One entry gives a single marker, two
   * give a range.
   */
  initialValues: readonly number[];
  step?: number;
  onValuesChangeStart?: () => void;
  /**
   * Receives indexes as well, so the caller has to map them back to its options.
   */
  onValuesChangeFinish?: (values: number[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Applied last on the value text, and only while the first marker stands at index 0, for example
   * to mute an unset choice.
   */
  initialValueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * With options "0", "5", "10" and values 0 and 2 this gives "0 - 10"; a single value gives just
 * its label. An index outside the options yields an empty string instead of "undefined".
 */
export function valueText(optionsValues: readonly string[], values: readonly number[]): string {
  return values.map((index) => optionsValues[index] ?? '').join(' - ');
}

/**
 * The slider container has a side margin of half a marker, 17 on each side. Together they make up
 * the 34 that `sliderLength` leaves out, so a marker at either end lines up with the end of the
 * background track.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.spacingMedium },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.spacingSmedium,
  },
  title: {
    flexGrow: 0,
    color: systemColors.text,
    fontSize: Fonts.size.regular,
    fontFamily: Fonts.type.demi,
    textAlign: 'left',
  },
  value: {
    flex: 1,
    color: systemColors.text,
    fontSize: Fonts.size.medular,
    fontFamily: Fonts.type.base,
    textAlign: 'right',
  },
  sliderBlock: { position: 'relative' },
  backgroundTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    height: 10,
    borderRadius: 10,
    backgroundColor: Colors.k07,
    zIndex: 0,
    overflow: 'hidden',
  },
  startSegment: {
    width: customMarkerSize,
    height: 10,
    borderRadius: 10,
    backgroundColor: Colors.caribbeanGreen,
  },
  sliderContainer: {
    height: customMarkerSize,
    marginHorizontal: customMarkerSize / 2,
    zIndex: 10,
    overflow: 'visible',
  },
  track: { height: 10, borderRadius: 10 },
  selected: { backgroundColor: Colors.caribbeanGreen },
  unselected: { backgroundColor: Colors.k07 },
  marker: {
    ...circular(customMarkerSize),
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.caribbeanGreen,
    marginTop: 10,
  },
  pressedMarker: Platform.select<ViewStyle>({
    ios: {
      shadowColor: Colors.caribbeanGreen20k,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
    },
    android: { elevation: 2 },
    default: {},
  }),
});

/**
 * Builds a component type with the test ID baked in, because the slider takes a component and
 * supplies the marker's props itself.
 */
function makeMarker(testID: string | undefined) {
  return function SliderMarker({ pressed }: MarkerProps) {
    return <View testID={testID} style={[styles.marker, pressed && styles.pressedMarker]} />;
  };
}

// A slider over labelled steps with one marker, or two for a range. It keeps its own
// positions: later `initialValues` do not move the markers.
export function RangeSlider({
  title,
  optionsValues,
  initialValues,
  step,
  onValuesChangeStart,
  onValuesChangeFinish,
  containerStyle,
  titleStyle,
  valueStyle,
  initialValueStyle,
  testID,
}: RangeSliderProps) {
  // Copies the array because the prop is read-only and the state is a mutable array type. The
  // initialiser runs on the first render only.
  const [values, setValues] = useState<number[]>(() => [...initialValues]);
  const twoMarkers = values.length > 1;
  // Must stay memoised: a new function on each render would be a new component type to React,
  // which would then remount the markers, even in the middle of a drag.
  const Marker = useMemo(() => makeMarker(testID), [testID]);

  // Runs while the marker moves and keeps the label in step with it. The caller is not told here,
  // so costly work such as a new search waits for the end of the drag.
  const handleChange = useCallback((next: number[]) => {
    haptics.impactMedium();
    setValues(next);
  }, []);

  const handleFinish = useCallback(
    (next: number[]) => {
      // The release gives its own haptic pulse, in addition to those during the drag.
      haptics.impactMedium();
      setValues(next);
      onValuesChangeFinish?.(next);
    },
    [onValuesChangeFinish],
  );

  // With one marker the selected part begins at the left, so a green segment fills the half-marker
  // gap before the slider starts. With two, the range may begin further along and the gap stays
  // grey. The maximum is the last index, so five options give 0 to 4, and `Math.max` keeps it from
  // becoming -1 when there are none.
  return (
    <View style={containerStyle}>
      <View style={styles.body}>
        <View style={styles.valueLine}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.value, valueStyle, values[0] === 0 && initialValueStyle]}>
            {valueText(optionsValues, values)}
          </Text>
        </View>
        <View style={styles.sliderBlock}>
          <View style={styles.backgroundTrack}>
            {twoMarkers ? null : <View style={styles.startSegment} />}
          </View>
          <MultiSlider
            values={values}
            min={0}
            max={Math.max(optionsValues.length - 1, 0)}
            step={step}
            snapped
            sliderLength={sliderLength}
            touchDimensions={TOUCH_DIMENSIONS}
            containerStyle={styles.sliderContainer}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            customMarker={Marker}
            onValuesChangeStart={onValuesChangeStart}
            onValuesChange={handleChange}
            onValuesChangeFinish={handleFinish}
          />
        </View>
      </View>
    </View>
  );
}

export default RangeSlider;
