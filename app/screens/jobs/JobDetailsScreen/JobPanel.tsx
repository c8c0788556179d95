/*
 * Draws the job half of the details page from plain values: a header with banner and label rows,
 * then the description, the map and the attachments. Each section after the header appears only
 * when its own values are present, so a sparse job gives a shorter panel. Presses on links and
 * attachments go up to the caller's handlers; nothing is opened or downloaded here. The download
 * state shown on a row comes in with the attachment.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LoadingImage from '../../../components/LoadingImage';
import { Marker } from '../../../components/map/MapView';
import TrackedListItem from '../../../components/TrackedListItem';
import deviceInfo from '../../../config/deviceInfo';
import { Colors, Images, Metrics, systemColors } from '../../../theme';
import DelayedMapView from './DelayedMapView';
import DetailSection from './DetailSection';
import JobMarkdown from './JobMarkdown';
import PanelHeader, { type PanelRow } from './PanelHeader';
import type { JobPanelValues, PanelAttachment } from './panelProps';
import panelStyles from './panelStyles';

/**
 * Partial makes every job value optional, so the code below has to cope with undefined for each of
 * them.
 */
export interface JobPanelProps extends Partial<JobPanelValues> {
  onAttachmentPressed?: (attachment: PanelAttachment) => void;
  onMarkdownLinkPress?: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const isTablet = deviceInfo.isTablet();
/**
 * MAP_HEIGHT takes this off twice, and attachmentList uses it as a negative margin to cancel the
 * section's inset and let rows reach the screen edges. A screen 400 wide gives a map (400 - 32) /
 * 2 = 184 high. Change it together with the section's real inset.
 */
const SECTION_INSET = 16;
/**
 * One shared frozen object keeps the qoPayload prop identical between draws, where an inline {}
 * would be new each time.
 */
const NO_PAYLOAD = Object.freeze({});

// The map is as wide as its section and half as high: the section is the screen less its two
// insets.
export const MAP_HEIGHT = (Metrics.screenWidth - 2 * SECTION_INSET) / 2;

/**
 * The address style spreads panelStyles.bodyText first, so its own marginTop wins over one set
 * there. The banner's height follows the screen: 400 wide gives 88.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: Metrics.screenWidth * 0.22 },
  map: { width: '100%', height: MAP_HEIGHT },
  address: { ...panelStyles.bodyText, marginTop: 12 },
  attachmentList: { marginHorizontal: -SECTION_INSET },
  attachmentTitle: { fontSize: 16 },
  attachmentType: { fontSize: 12, fontWeight: '500', color: Colors.k60 },
  spinnerBox: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});

// The file's type: the text after the last "." of its name.
export function fileTypeOf(attachment: PanelAttachment): string {
  const name = attachment.file?.name;
  // The file and its name may be missing, and a name that is not a string counts as no type.
  if (typeof name !== 'string') return '';
  const dot = name.lastIndexOf('.');
  // For "cv.final.pdf" the last dot is at 8, so slice(9) gives "pdf". "README" has no dot and
  // gives an empty string, as does a name that ends in a dot.
  return dot < 0 ? '' : name.slice(dot + 1);
}

function subtitleOf(attachment: PanelAttachment): string {
  const type = fileTypeOf(attachment);
  const size = typeof attachment.displaySize === 'string' ? attachment.displaySize : '';
  // Type "pdf" with size "2 MB" reads "pdf - 2 MB"; without a size it is just "pdf". Without a
  // type the result is empty, even when a size is known.
  return type && size ? `${type} - ${size}` : type;
}

/**
 * Built once and shared by the rows, which works because the element holds nothing about a
 * particular attachment.
 */
const downloadingSpinner = (
  <View style={styles.spinnerBox}>
    <ActivityIndicator size="small" color={systemColors.activityIndicator} />
  </View>
);

function AttachmentRow({
  attachment,
  last,
  onPress,
}: {
  attachment: PanelAttachment;
  last: boolean;
  onPress?: (attachment: PanelAttachment) => void;
}) {
  // The handler receives the whole attachment, not an index, and stays attached while the download
  // spinner shows.
  return (
    <TrackedListItem
      title={attachment.caption ?? ''}
      subtitle={subtitleOf(attachment)}
      titleStyle={styles.attachmentTitle}
      subtitleStyle={styles.attachmentType}
      rightIconComponent={attachment.downloading ? downloadingSpinner : undefined}
      hideSeparator={last}
      qoEventType="click"
      qoEventName="view-attachment"
      qoPayload={NO_PAYLOAD}
      onPress={() => onPress?.(attachment)}
      testID={attachment.downloading ? 'AttachmentDownloading' : 'Attachment'}
    />
  );
}

function Panel({
  jobTitle,
  employerName,
  bannerImage,
  location,
  salary,
  contract,
  term,
  advertStartDate,
  advertEndDate,
  jobStartDate,
  markdownDescription,
  currentJobMapLocation,
  latitudeDelta,
  longitudeDelta,
  address,
  attachments,
  onAttachmentPressed,
  onMarkdownLinkPress,
  containerStyle,
}: JobPanelProps) {
  // The array order is the order on screen. PanelHeader uses the label as the React key, so two
  // rows must not share one.
  const rows: PanelRow[] = [
    ['Location', location],
    ['Salary', salary],
    ['Contract type', contract],
    ['Contract term', term],
    ['Posted', advertStartDate],
    ['Closing date', advertEndDate],
    ['Job starts', jobStartDate],
  ];
  // The marker needs the location and the region needs all three values. The test is against
  // undefined rather than falsiness, so a delta of 0 still counts as present.
  const showMap =
    currentJobMapLocation !== undefined &&
    latitudeDelta !== undefined &&
    longitudeDelta !== undefined;
  // An empty address drops the text under the map, while the marker falls back to the label "Job
  // location". Attachment keys join the index to the URL, so two files with the same URL, or with
  // none, still get different keys.
  return (
    <View style={containerStyle} testID="JobPanel">
      <PanelHeader
        picture={isTablet ? Images.purpleHeartFractalsTablet : Images.purpleHeartFractals}
        heading={jobTitle}
        subHeading={employerName}
        banner={
          bannerImage ? (
            <LoadingImage
              uri={bannerImage}
              style={styles.banner}
              fillColor={Colors.jagger}
              indicatorColor={Colors.white}
              testID="JobBanner"
            />
          ) : null
        }
        rows={rows}
      />
      {markdownDescription ? (
        <DetailSection noBorder>
          <JobMarkdown text={markdownDescription} onLinkPress={onMarkdownLinkPress} />
        </DetailSection>
      ) : null}
      {showMap ? (
        <DetailSection title="Job location">
          <DelayedMapView
            delay={1000}
            style={styles.map}
            rotateEnabled={false}
            loadingEnabled
            cacheEnabled
            testID="JobLocationMap"
            initialRegion={{ ...currentJobMapLocation, latitudeDelta, longitudeDelta }}
          >
            <Marker
              coordinate={currentJobMapLocation}
              accessibilityLabel={address || 'Job location'}
            />
          </DelayedMapView>
          {address ? (
            <Text selectable style={styles.address}>
              {address}
            </Text>
          ) : null}
        </DetailSection>
      ) : null}
      {attachments && attachments.length > 0 ? (
        <DetailSection title="Attachments">
          <View style={styles.attachmentList}>
            {attachments.map((attachment, index) => (
              <AttachmentRow
                key={`${index}:${attachment.file?.s3Url ?? ''}`}
                attachment={attachment}
                last={index === attachments.length - 1}
                onPress={onAttachmentPressed}
              />
            ))}
          </View>
        </DetailSection>
      ) : null}
    </View>
  );
}

/**
 * JobDetailsView spreads the job values into separate props, so memo compares them one by one: a
 * new jobPanel object holding the same values does not redraw the panel. New arrays, location
 * objects or handlers do.
 */
export const JobPanel = memo(Panel);
JobPanel.displayName = 'JobPanel';

export default JobPanel;
