/*
 * Draws one job of a result list as a card that can be pressed. The view first derives its few
 * values from the props (subtitle, tag kind, quick apply), then lays out logo, texts and tags,
 * leaving out optional parts whose value is missing. It holds no state, so the same props give the
 * same card, and memo can skip redraws. A press goes back to the caller together with the job's
 * id. The tag looks are exported, the layout styles stay private.
 */
import React, { memo, useCallback } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TrackedHighlightTouchable } from '../../components/TrackedHighlightTouchable';
import { Colors, Fonts, Images, isSmallDevice, systemColors } from '../../theme';
import { ELECTRONIC_APPLICATION } from './applicationFormTypes';
import { JobTag } from './JobTag';
import { SavedJobBadge } from './SavedJobBadge';

/**
 * Both marks may be set at once; flagKind settles which one counts, and the label is the text the
 * tag shows.
 */
export interface JobFlag {
  isNew?: boolean;
  isExpiring?: boolean;
  label?: string;
}

export interface JobCardProps {
  jobId?: number | string;
  title?: string;
  employerName?: string;
  displayLocation?: string;
  /**
   * The display values arrive as finished text and are drawn as given; nothing here formats money,
   * dates or distances.
   */
  displaySalary?: string;
  displayJobStartDate?: string;
  displayDistance?: string;
  logo?: string;
  isSaved?: boolean;
  /**
   * A literal true dims the card, changes the closing line and drops the quick apply tag. It does
   * not stop presses.
   */
  isExpired?: boolean;
  flag?: JobFlag | null;
  application?: { formType?: string; [field: string]: unknown } | null;
  applicationDisplayCloseDate?: string;
  /**
   * Without a handler the card is drawn but disabled. The id comes back as an argument, so one
   * stable handler can serve a whole list.
   */
  onPress?: (jobId: number | string | undefined) => void;
  /**
   * memo compares props by identity, so a style object built inline in the caller's render makes
   * the card redraw each time.
   */
  containerStyle?: StyleProp<ViewStyle>;
  // Callers hand over whole job records; the rest of their fields are not read.
  [field: string]: unknown;
}

/**
 * The two halves go to JobTag separately: the box style as tagStyle, the text style as
 * tagTextStyle.
 */
interface TagStyle {
  tag: ViewStyle;
  text: TextStyle;
}

// The looks of the card's tags and the place of its saved badge.
export const tagsStyles: Readonly<{
  distanceTag: TagStyle;
  expireTag: TagStyle;
  newTag: TagStyle;
  quickApplyTag: TagStyle;
  /**
   * Placed against the title's own view. The texts start 71 from the card's edge, so left -25 puts
   * the badge at 46, over the logo box, which ends at 16 + 40 = 56.
   */
  saveTag: ViewStyle;
}> = Object.freeze({
  distanceTag: {
    tag: { backgroundColor: Colors.k07, borderColor: Colors.k07 },
    text: { color: Colors.k60 },
  },
  expireTag: {
    tag: { backgroundColor: Colors.burningOrange20, borderColor: Colors.burningOrange20 },
    text: { color: Colors.burningOrange },
  },
  newTag: {
    tag: { backgroundColor: Colors.caribbeanGreen20, borderColor: Colors.caribbeanGreen20 },
    text: { color: Colors.caribbeanGreen20k },
  },
  quickApplyTag: {
    tag: { backgroundColor: Colors.cerulean20, borderWidth: 0 },
    text: { color: Colors.cerulean20k },
  },
  saveTag: {
    position: 'absolute',
    left: -25,
    top: Platform.OS === 'android' ? 3 : 1,
  },
});

/**
 * An empty string counts as missing, but the number 0 counts as present, which a plain truthiness
 * test would get wrong.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

type FlagKind = 'expiring' | 'new' | undefined;

// Expiring wins over new; a flag without a label gives no tag.
function flagKind(flag: JobFlag | null | undefined): FlagKind {
  // The label is tested before the marks: { isNew: true } alone gives undefined, so no tag without
  // text is drawn.
  if (!flag || !present(flag.label)) return undefined;
  if (flag.isExpiring === true) return 'expiring';
  if (flag.isNew === true) return 'new';
  return undefined;
}

function JobCardView({
  jobId,
  title,
  employerName,
  displayLocation,
  displaySalary,
  displayJobStartDate,
  displayDistance,
  logo,
  isSaved,
  isExpired,
  flag,
  application,
  applicationDisplayCloseDate,
  onPress,
  containerStyle,
}: JobCardProps) {
  const eventName = `job_card_${jobId}`;
  // Keeps its identity while onPress and jobId stay the same.
  const handlePress = useCallback(() => onPress?.(jobId), [onPress, jobId]);
  // Filtering before joining keeps stray commas out: "Hill School" and "Leeds" give "Hill School,
  // Leeds", a missing place gives "Hill School", and with both missing the empty result removes
  // the line.
  const subtitle = [employerName, displayLocation].filter(present).join(', ');
  const hasSalary = present(displaySalary);
  const hasStart = present(displayJobStartDate);
  // A job with no application record reads as undefined here instead of throwing, and an expired
  // job never offers quick apply.
  const quickApply = application?.formType === ELECTRONIC_APPLICATION && isExpired !== true;
  const kind = flagKind(flag);
  // With no kind this falls to the new look, which does no harm because the tag is drawn only when
  // kind is set.
  const flagStyle = kind === 'expiring' ? tagsStyles.expireTag : tagsStyles.newTag;

  // The closing line hangs on the close date even for an expired job: without a date, an expired
  // card is dimmed but does not say that applications are closed.
  return (
    <TrackedHighlightTouchable
      style={[styles.card, containerStyle]}
      underlayColor={systemColors.touchableHighlight}
      disabled={!onPress}
      onPress={onPress ? handlePress : undefined}
      qoEventName={eventName}
      qoKey={eventName}
    >
      <View style={[styles.content, isExpired === true && styles.expired]}>
        <View style={styles.logoBox}>
          {present(logo) ? (
            <Image
              source={{ uri: String(logo) }}
              defaultSource={Images.employerPlaceholder}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View>
            {isSaved === true ? <SavedJobBadge containerStyle={tagsStyles.saveTag} /> : null}
            <Text
              style={styles.title}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`JobTitle${jobId}`}
            >
              {title}
            </Text>
          </View>
          {subtitle !== '' ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
          {hasSalary || hasStart ? (
            <View style={styles.facts}>
              {hasSalary ? (
                <Text style={styles.fact} numberOfLines={1}>
                  <Text style={styles.factLabel}>Salary: </Text>
                  {displaySalary}
                </Text>
              ) : null}
              {hasStart ? (
                <Text style={styles.fact} numberOfLines={1}>
                  <Text style={styles.factLabel}>Start: </Text>
                  {displayJobStartDate}
                </Text>
              ) : null}
            </View>
          ) : null}
          {present(applicationDisplayCloseDate) ? (
            <Text style={styles.closing}>
              {isExpired === true
                ? 'Applications are closed'
                : `Apply by ${applicationDisplayCloseDate}`}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {present(displayDistance) ? (
              <JobTag
                text={String(displayDistance)}
                containerStyle={styles.tagGap}
                tagStyle={tagsStyles.distanceTag.tag}
                tagTextStyle={tagsStyles.distanceTag.text}
              />
            ) : null}
            {quickApply ? (
              <JobTag
                text="QUICK APPLY"
                containerStyle={styles.tagGap}
                tagStyle={tagsStyles.quickApplyTag.tag}
                tagTextStyle={tagsStyles.quickApplyTag.text}
              />
            ) : null}
            {kind ? (
              <JobTag
                text={String(flag?.label)}
                containerStyle={styles.lastTag}
                tagStyle={flagStyle.tag}
                tagTextStyle={flagStyle.text}
              />
            ) : null}
          </View>
        </View>
      </View>
    </TrackedHighlightTouchable>
  );
}

// Long result lists redraw only the cards whose props changed.
export const JobCard = memo(JobCardView);

/**
 * The texts' left margin is worked out from this and EDGE, so they stay at 71 whatever the logo's
 * size. A logo of 48 would cut the gap from 15 to 7, and one above 55 would make it negative.
 */
const LOGO_SIZE = 40;
const EDGE = 16;
const TAG_GAP = isSmallDevice ? 4 : 8;

/**
 * Declared below the view that uses it, which works because the view reads it when it draws, after
 * the module has loaded. The tags carry their own top margin, so wrapped rows are spaced and an
 * empty row takes no height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: EDGE },
  content: { flexDirection: 'row' },
  expired: { opacity: 0.4 },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginLeft: EDGE,
    marginTop: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.k07,
    borderRadius: 4,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  // 71 from the card's edge: 16 + 40 of the logo + 15.
  texts: { flex: 1, marginLeft: 71 - EDGE - LOGO_SIZE, marginRight: EDGE },
  title: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.regular,
    color: systemColors.text,
  },
  subtitle: { fontFamily: Fonts.type.base, fontSize: 13, color: systemColors.text },
  facts: { marginTop: 2 },
  fact: { fontFamily: Fonts.type.base, fontSize: 13, color: systemColors.text },
  factLabel: { color: Colors.k60 },
  closing: { fontFamily: Fonts.type.base, fontSize: 13, color: Colors.burningOrange80 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tagGap: { marginTop: 8, marginRight: TAG_GAP },
  lastTag: { marginTop: 8 },
});

export default JobCard;
