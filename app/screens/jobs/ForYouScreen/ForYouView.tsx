/*
 * Renders the For-you feed from props alone: it holds no state and fetches nothing. A signed-out
 * user gets the sign-in prompt whatever the content is. Otherwise the content's kind picks the
 * body, while its description always fills the line under the title. Retry, card taps, dismissals
 * and saves go straight out through the optional callbacks, so the caller owns what they do and
 * feeds the result back as new content.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../../components/Avatar';
import { ForceLoginDialog } from '../../../components/ForceLoginDialog';
import { AngledGradient } from '../../../components/gradient/AngledGradient';
import { Loader } from '../../../components/Loader';
import type { JobId } from '../../../services/jobDocuments';
import { Colors, Fonts, Images, Metrics } from '../../../theme';
import { ForYouCarousel } from './ForYouCarousel';
import { feedBlockHeight } from './forYouMetrics';
import type { FeedContent } from './forYouRecords';
import { InfoCard, OK_TYPE, WARNING_TYPE } from './InfoCard';

export interface ForYouViewProps {
  loggedIn: boolean;
  title: string;
  avatarUrl?: string;
  content: FeedContent;
  onRetry?: () => void;
  jobCardOnPress?: (jobId: JobId) => void;
  notInterestedOnPress?: (jobId: JobId) => void;
  interestedOnPress?: (jobId: JobId, isSaved: boolean) => void;
}

/**
 * The two lists pair up by index: the first colour sits at 0.1 of the gradient and the second at
 * 0.5, so both need the same length.
 */
const GRADIENT_COLORS = ['#433480', Colors.purpleHeart] as const;
const GRADIENT_STOPS = [0.1, 0.5] as const;
const GRADIENT_ANGLE = 135;
const RETRY_EVENT = 'for-you.error-retry';

function Header({
  title,
  description,
  avatarUrl,
}: {
  title: string;
  description: string;
  avatarUrl?: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <Avatar sourceUri={avatarUrl} showBorder />
    </View>
  );
}

/**
 * Takes the view's props less the three that are used above it, so a new callback added to
 * ForYouViewProps reaches this function through the rest spread in ForYouFeed.
 */
function Body({
  content,
  onRetry,
  jobCardOnPress,
  notInterestedOnPress,
  interestedOnPress,
}: Omit<ForYouViewProps, 'loggedIn' | 'title' | 'avatarUrl'>) {
  switch (content.kind) {
    case 'loading':
      return <Loader loaderColor={Colors.white} containerStyle={styles.body} />;
    case 'error':
      return (
        <View style={[styles.body, styles.centred]}>
          <InfoCard
            testID="ForYouError"
            type={WARNING_TYPE}
            image={Images.cardConnectionIssue}
            title="Something went wrong"
            description="We're having trouble finding your recommendations"
            buttonText="Retry"
            onPress={onRetry}
            qoEventName={RETRY_EVENT}
            qoKey={RETRY_EVENT}
          />
        </View>
      );
    case 'noData':
      return (
        <View style={[styles.body, styles.centred]}>
          <InfoCard
            testID="ForYouEmpty"
            type={OK_TYPE}
            image={Images.cardAllDone}
            title="No matches right now"
            description="We should have some for you soon"
          />
        </View>
      );
    // Only the list kind is left here, which is what lets the compiler accept content.items. A
    // list may be empty: feedContent keeps this kind when every job is dismissed, so the carousel
    // is then given no items instead of the message card being shown.
    default:
      return (
        <ForYouCarousel
          data={content.items}
          containerStyle={styles.body}
          jobCardOnPress={jobCardOnPress}
          notInterestedOnPress={notInterestedOnPress}
          interestedOnPress={interestedOnPress}
        />
      );
  }
}

// The sign-in card, or the feed over its gradient: a block as wide as the screen, centred
// vertically, with the header over the loader, a message card or the carousel.
function ForYouFeed({ loggedIn, title, avatarUrl, content, ...body }: ForYouViewProps) {
  if (!loggedIn) {
    return <ForceLoginDialog text="You need to login" subText="to see your recommendations" />;
  }
  return (
    <AngledGradient
      testID="ForYouContainer"
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      angle={GRADIENT_ANGLE}
      style={styles.screen}
    >
      <View style={styles.block}>
        <Header title={title} description={content.description} avatarUrl={avatarUrl} />
        <Body content={content} {...body} />
      </View>
    </AngledGradient>
  );
}

/**
 * memo skips a render while every prop is shallowly equal, so it helps only if the caller keeps
 * content and the callbacks stable between renders.
 */
export const ForYouView = memo(ForYouFeed);
ForYouView.displayName = 'ForYouView';

/**
 * The block has a fixed height, and the header takes what it needs of it; flex: 1 on body gives
 * the rest to the loader, message or carousel, so the header stays put when the kind changes. With
 * a screen height of 800 the card is 412 and the block 472.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  block: { width: Metrics.screenWidth, height: feedBlockHeight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingMedium,
    paddingBottom: Metrics.spacingSmall,
  },
  headerTexts: { flex: 1, marginRight: Metrics.spacingSmall },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.white },
  description: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.white },
  body: { flex: 1 },
  centred: { alignItems: 'center' },
});

export default ForYouView;
