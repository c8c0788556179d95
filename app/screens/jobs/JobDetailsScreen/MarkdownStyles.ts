/*
 * Holds the look of markdown descriptions in one map and translates it into a style sheet keyed by
 * the renderer's element names. Where one renderer element needs several entries of the map,
 * rendererStyles merges them into a single flat style. JobMarkdown builds its sheet from this
 * once, at module load, and its table rules read the extra cell entries.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';

// How the job and employer descriptions draw, by markdown element. Headings are no larger than
// paragraphs: the descriptions come from employers, who use headings for emphasis.

const heading: TextStyle = { ...Fonts.style.description, marginTop: 0, marginBottom: 16 };
/**
 * Spread into the table and both kinds of cell so that outer and inner lines share one colour.
 */
const cellBorder: ViewStyle = { borderColor: Colors.pacificBlue07 };
const imageSide = Metrics.screenWidth;

/**
 * Each cell draws only its right and bottom edges and the table draws the outer frame; the LastRow
 * and LastColumn entries set those edges to 0 so that no line doubles the frame. Odd rows count
 * from one: JobMarkdown gives tableCellOddRow to body rows with index 0, 2 and so on. The freeze
 * is shallow, and heading1 to heading5 are the same object.
 */
export const MarkdownStyles = Object.freeze({
  paragraph: {
    ...Fonts.style.description,
    color: systemColors.text,
    marginTop: 0,
    marginBottom: 16,
  },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
  heading6: { fontSize: 11, marginTop: 0, marginBottom: 16 },
  heading: { fontWeight: 'normal', color: systemColors.text, marginBottom: 16 },
  strong: { fontFamily: Fonts.type.bold },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  u: { textDecorationLine: 'underline' },
  link: { color: systemColors.link },
  blockQuote: { marginLeft: 10, opacity: 0.8 },
  hr: { height: 1, backgroundColor: Colors.pacificBlue07 },
  list: { marginBottom: 16 },
  listItem: { flexDirection: 'row', marginBottom: 8 },
  listItemNumber: { minWidth: 32, marginRight: 8 },
  listItemBullet: { minWidth: 32, marginRight: 8, fontSize: 24, color: systemColors.text },
  listItemOrderedContent: { ...Fonts.style.list, color: systemColors.text, flex: 1 },
  listItemUnorderedContent: { ...Fonts.style.list, color: systemColors.text, flex: 1 },
  imageWrapper: { width: imageSide, height: imageSide, padding: 4 },
  image: { width: '100%', height: '100%' },
  table: { margin: 4, borderWidth: 1, ...cellBorder },
  tableHeaderCell: { padding: 4, borderRightWidth: 1, borderBottomWidth: 1, ...cellBorder },
  tableHeaderCellContent: { fontFamily: Fonts.type.bold },
  tableCell: { padding: 4, borderRightWidth: 1, borderBottomWidth: 1, ...cellBorder },
  tableCellOddRow: { backgroundColor: Colors.pacificBlue12 },
  tableCellEvenRow: {},
  tableCellLastRow: { borderBottomWidth: 0 },
  tableCellLastColumn: { borderRightWidth: 0 },
  tableCellOddColumn: {},
  tableCellEvenColumn: {},
  tableCellContent: {},
  tableCellContentOddRow: {},
  tableCellContentEvenRow: {},
  tableCellContentLastRow: {},
  tableCellContentLastColumn: {},
  tableCellContentOddColumn: {},
  tableCellContentEvenColumn: {},
} satisfies Record<string, ViewStyle | TextStyle>);

/**
 * Taken from the constant itself, so another map passed to rendererStyles must have the same keys.
 */
export type MarkdownStyleMap = typeof MarkdownStyles;

// The same styles under the element names of the markdown renderer the app draws with.
export function rendererStyles(map: MarkdownStyleMap = MarkdownStyles) {
  // Later styles win. For ordered_list_icon the content style brings flex: 1, which would stretch
  // the number across the row; the final flex: 0 undoes that, while minWidth 32 and marginRight 8
  // stay.
  const within = (...styles: Array<ViewStyle | TextStyle>) => StyleSheet.flatten(styles);
  // The th and td styles both get flex: 1, so the cells of a row share its width equally and
  // header columns line up with body columns. The last three keys are not renderer elements;
  // JobMarkdown's tr and td rules apply them by hand.
  return StyleSheet.create({
    body: {},
    paragraph: within(map.paragraph, { flexWrap: 'wrap', flexDirection: 'row', width: '100%' }),
    heading1: within(map.heading, map.heading1),
    heading2: within(map.heading, map.heading2),
    heading3: within(map.heading, map.heading3),
    heading4: within(map.heading, map.heading4),
    heading5: within(map.heading, map.heading5),
    heading6: within(map.heading, map.heading6),
    strong: map.strong,
    em: map.em,
    s: map.del,
    link: map.link,
    blockquote: map.blockQuote,
    hr: map.hr,
    bullet_list: map.list,
    ordered_list: map.list,
    list_item: map.listItem,
    bullet_list_icon: map.listItemBullet,
    ordered_list_icon: within(map.listItemOrderedContent, map.listItemNumber, { flex: 0 }),
    bullet_list_content: map.listItemUnorderedContent,
    ordered_list_content: map.listItemOrderedContent,
    image: within(map.imageWrapper, map.image),
    table: map.table,
    th: within(map.tableHeaderCell, map.tableHeaderCellContent, { flex: 1 }),
    tr: { flexDirection: 'row' },
    td: within(map.tableCell, { flex: 1 }),
    tableCellOddRow: map.tableCellOddRow,
    tableCellLastRow: map.tableCellLastRow,
    tableCellLastColumn: map.tableCellLastColumn,
  });
}
