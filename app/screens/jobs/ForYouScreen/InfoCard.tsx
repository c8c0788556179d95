/*
 * Draws a message card of the same width as a job card, and at least as high. The type chooses
 * only the tint of the disc behind the picture; texts, picture and button come from the caller. It
 * keeps no state, and a press goes to the caller's handler through the tracked button.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TrackedButton } from '../../../components/TrackedButton';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';
import { cardHeight, cardWidth, infoCardDiscSize } from './forYouMetrics';

export const WARNING_TYPE = 'warning';
export const OK_TYPE = 'ok';
export type InfoCardType = typeof WARNING_TYPE | typeof OK_TYPE;

/**
 * The button depends on buttonText alone: with it absent or empty, onPress, qoEventName and qoKey
 * have no effect.
 */
export interface InfoCardProps {
  image: ImageSourcePropType;
  title: string;
  description: string;
  type?: InfoCardType;
  buttonText?: string;
  onPress?: () => void;
  qoEventName?: string;
  qoKey?: string;
  testID?: string;
}

// A message in the feed's place: a picture on a tinted disc, a title and a line, and a button
// at the foot when it has one.
function Message({
  image,
  title,
  description,
  type = OK_TYPE,
  buttonText,
  onPress,
  qoEventName,
  qoKey,
  testID,
}: InfoCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.middle}>
        <View style={[styles.disc, type === WARNING_TYPE ? styles.warning : styles.ok]}>
          <Image source={image} resizeMode="contain" style={styles.picture} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {buttonText ? (
        <TrackedButton
          type="primary"
          size="lg"
          title={buttonText}
          onPress={onPress}
          qoEventName={qoEventName}
          qoKey={qoKey}
          containerViewStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

export const InfoCard = memo(Message);
InfoCard.displayName = 'InfoCard';

/**
 * minHeight, not height, lets a long text stretch the card. The middle part's flex: 1 takes the
 * space that is left, which pushes the button to the foot. Half the disc's size as its radius
 * makes it a circle: a 180 disc has radius 90 and holds a picture box of 126 by 126.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    minHeight: cardHeight,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.spacingMedium,
  },
  disc: {
    width: infoCardDiscSize,
    height: infoCardDiscSize,
    borderRadius: infoCardDiscSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.spacingLarge,
  },
  ok: { backgroundColor: Colors.caribbeanGreen20 },
  warning: { backgroundColor: Colors.frenchRose20 },
  picture: { width: '70%', height: '70%' },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    textAlign: 'center',
  },
  description: {
    marginTop: Metrics.spacingSmall,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
    textAlign: 'center',
  },
  button: { margin: Metrics.spacingMedium },
});

export default InfoCard;
