import React, { type ReactNode } from 'react';
import { ImageBackground, Text, View, type ImageSourcePropType } from 'react-native';
import DetailSection from './DetailSection';
import { KeyValueRow, KeyValueTable } from './KeyValueRow';
import panelStyles from './panelStyles';

/** A label, its value, and what to draw in place of the value text. */
export type PanelRow = readonly [label: string, value: string | undefined, drawn?: ReactNode];

export interface PanelHeaderProps {
  picture: ImageSourcePropType;
  heading: ReactNode;
  subHeading?: string;
  // Drawn above the heading, on the picture.
  banner?: ReactNode;
  rows: readonly PanelRow[];
}

// A panel's header: a heading block and its label rows on a fractal picture. A row without a
// value is left out; the last row shown draws no gap below it.
export function PanelHeader({ picture, heading, subHeading, banner, rows }: PanelHeaderProps) {
  const shownRows = rows.filter(([, value]) => value);
  return (
    <ImageBackground
      source={picture}
      resizeMode="cover"
      style={panelStyles.header}
      imageStyle={panelStyles.headerPicture}
    >
      {banner}
      <DetailSection noBorder>
        <View style={panelStyles.headingBlock}>
          <Text selectable style={panelStyles.heading} accessibilityRole="header">
            {heading}
          </Text>
          {subHeading ? (
            <Text selectable style={panelStyles.subHeading}>
              {subHeading}
            </Text>
          ) : null}
        </View>
        <KeyValueTable theme="light">
          {shownRows.map(([label, value, drawn], index) => (
            <KeyValueRow
              key={label}
              label={label}
              value={value}
              lastChild={index === shownRows.length - 1}
            >
              {drawn}
            </KeyValueRow>
          ))}
        </KeyValueTable>
      </DetailSection>
    </ImageBackground>
  );
}

export default PanelHeader;
