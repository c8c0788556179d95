import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';
import { NEWS_CTA_INDEX } from './gridEntries';

export const NUMBER_OF_COLUMNS = 2;

// The row that holds the call to action: its pair's place over the columns.
export const CTA_ROW = Math.ceil(NEWS_CTA_INDEX / NUMBER_OF_COLUMNS);

const EDGE = Metrics.spacingMedium;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  content: { paddingBottom: Metrics.spacingLarge },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { paddingHorizontal: EDGE / 2 },
  // Half the row for an article, an odd last one too; the whole row for the others.
  cell: { width: '50%', paddingHorizontal: EDGE / 2 },
  fullRow: { width: '100%', paddingHorizontal: EDGE / 2 },
  rowGap: { height: Metrics.spacingLarge },
  head: { paddingHorizontal: EDGE, paddingTop: EDGE, paddingBottom: Metrics.spacingLarge },
  mostRead: { marginTop: Metrics.spacingLarge },
  mostReadHeading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    marginBottom: Metrics.spacingSmall,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: systemColors.separatorLine },
  footer: { paddingVertical: Metrics.spacingMedium },
});
