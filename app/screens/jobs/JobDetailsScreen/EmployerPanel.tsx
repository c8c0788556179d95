/*
 * Draws the employer's half of the job page: a header with a table of facts, then photos,
 * description, quotes and awards. The values come in already prepared as props, and a list or text
 * that is missing or empty takes its whole section with it, heading included. The panel deals with
 * the phone number itself, while link presses in the description go to the caller.
 */
import React, { memo, useCallback } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import LoadingImage from '../../../components/LoadingImage';
import deviceInfo from '../../../config/deviceInfo';
import { ApplicationStyles, Colors, Fonts, Images, systemColors } from '../../../theme';
import DetailSection from './DetailSection';
import JobMarkdown from './JobMarkdown';
import PanelHeader, { type PanelRow } from './PanelHeader';
import type { EmployerPanelValues } from './panelProps';
import PhotoGallery from './PhotoGallery';

/**
 * Partial, so any of the values may be missing; the panel still draws its header then.
 */
export interface EmployerPanelProps extends Partial<EmployerPanelValues> {
  onMarkdownLinkPress?: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const isTablet = deviceInfo.isTablet();
/**
 * The caption style repeats this width of 110, so a caption sits exactly under its picture.
 */
const AWARD_PICTURE = { width: 110, height: 70 } as const;

/**
 * An award takes half the width, so two stand in a row. Its height of 110 leaves 40 beside the
 * picture's 70 for a caption of at most two lines.
 */
const styles = StyleSheet.create({
  quote: { padding: 16, borderTopWidth: 1, borderTopColor: systemColors.separatorLine },
  firstQuote: { borderTopWidth: 0 },
  quoteText: {
    fontFamily: Fonts.type.emphasis,
    fontSize: Fonts.size.regular,
    lineHeight: 26,
    letterSpacing: -0.2,
    color: systemColors.text,
  },
  quoteSource: {
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: Colors.k70,
    letterSpacing: -0.2,
    opacity: 0.8,
  },
  awards: { flexDirection: 'row', flexWrap: 'wrap' },
  award: { width: '50%', height: 110, alignItems: 'center', justifyContent: 'center' },
  awardPicture: AWARD_PICTURE,
  awardCaption: { fontSize: 12, textAlign: 'center', width: 110 },
});

// "tel:" and the number as the employer gives it; a dialler that cannot open stays quiet.
export function callNumber(telephone: string): void {
  // openURL answers with a promise; without the catch a refusal would surface as an unhandled
  // rejection.
  Linking.openURL(`tel:${telephone}`).catch(() => undefined);
}

/**
 * A component of its own so that its hook runs only when there is a number; Panel could not call
 * the hook under a condition.
 */
function PhoneValue({ telephone }: { telephone: string }) {
  const call = useCallback(() => callNumber(telephone), [telephone]);
  return (
    <Text
      selectable
      style={ApplicationStyles.text.textLinkLight}
      onPress={call}
      accessibilityRole="link"
      accessibilityHint="Calls the employer"
      testID="EmployerPhone"
    >
      {telephone}
    </Text>
  );
}

function Panel({
  employerName,
  location,
  orgType,
  orgPhase,
  orgFundingStatus,
  orgGender,
  orgAgeRange,
  orgDenomination,
  orgTelephone,
  orgAddress,
  orgGallery,
  markdownDescription,
  quotes,
  awards,
  onMarkdownLinkPress,
  containerStyle,
}: EmployerPanelProps) {
  // The rows keep this order. The phone row has a third entry, the element that can be pressed,
  // and it is left undefined when there is no number.
  const rows: PanelRow[] = [
    ['Org type', orgType],
    ['Phase', orgPhase],
    ['Funding status', orgFundingStatus],
    ['Gender', orgGender],
    ['Age range', orgAgeRange],
    ['Denomination', orgDenomination],
    ['Phone', orgTelephone, orgTelephone ? <PhoneValue telephone={orgTelephone} /> : undefined],
    ['Address', orgAddress],
  ];
  // Quotes are keyed by position alone. Awards add the picture's address to the position: two
  // awards with the same picture still get different keys, and a changed picture mounts a fresh
  // image instead of reusing the old one. An empty employer name falls back to "the employer",
  // which is why the heading uses || rather than ??.
  return (
    <View style={containerStyle} testID="EmployerPanel">
      <PanelHeader
        picture={isTablet ? Images.fiordFractalsTablet : Images.fiordFractals}
        heading={`About ${employerName || 'the employer'}`}
        subHeading={location}
        rows={rows}
      />
      {orgGallery && orgGallery.length > 0 ? <PhotoGallery photos={orgGallery} /> : null}
      {markdownDescription ? (
        <DetailSection noBorder>
          <JobMarkdown text={markdownDescription} onLinkPress={onMarkdownLinkPress} />
        </DetailSection>
      ) : null}
      {quotes && quotes.length > 0 ? (
        <DetailSection title="What people say about us">
          {quotes.map((quote, index) => (
            <View key={index} style={[styles.quote, index === 0 && styles.firstQuote]}>
              <Text selectable style={styles.quoteText}>
                {quote.quote}
              </Text>
              {quote.source ? (
                <Text selectable style={styles.quoteSource}>
                  {quote.source}
                </Text>
              ) : null}
            </View>
          ))}
        </DetailSection>
      ) : null}
      {awards && awards.length > 0 ? (
        <DetailSection title="Awards">
          <View style={styles.awards}>
            {awards.map((award, index) => (
              <View key={`${index}:${award.imageUri}`} style={styles.award} testID="Award">
                <LoadingImage
                  uri={award.imageUri}
                  placeholder={Images.employerPlaceholder}
                  style={styles.awardPicture}
                  accessibilityLabel={award.description || undefined}
                />
                {award.description ? (
                  <Text style={styles.awardCaption} numberOfLines={2}>
                    {award.description}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        </DetailSection>
      ) : null}
    </View>
  );
}

/**
 * A redraw is skipped while the props are identical, so lists such as quotes and awards should
 * keep their identity between draws.
 */
export const EmployerPanel = memo(Panel);
EmployerPanel.displayName = 'EmployerPanel';

export default EmployerPanel;
