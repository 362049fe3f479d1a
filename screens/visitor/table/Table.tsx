/*
 * Draws a two-column list of labels and values, with an optional header row above it. Table passes
 * each data entry to RenderRow, which works out the row's borders and margins and splits the entry
 * into two RenderCell calls, one for the label and one for the value. Nothing here holds state, so
 * the output depends on the props alone.
 */
import { StyleSheet, Text, TouchableOpacity, View, type FlexAlignType } from 'react-native';

import { fonts } from '@ui-kit';

/**
 * Columns share the width equally; maxWidth caps a column's share.
 */
export interface HeaderColumn {
  label: string;
  maxWidth?: number;
}

/** One label-and-value row; every field is optional. */
export interface TableRow {
  label?: string;
  value?: string;
  valueMaxWidth?: number;
  /** Font size of the value, 14 unless given. */
  size?: number;
  boldLabel?: boolean;
  boldValue?: boolean;
  /** Both cells bold, whatever the two flags above say. */
  isSummary?: boolean;
  /** Pulled up 5 px and indented 15 px. */
  isSubRow?: boolean;
  marginTop?: number;
  borderBottom?: boolean;
  borderTop?: boolean;
  borderColor?: string;
  lineHeightLabel?: number;
  lineHeightValue?: number;
  fontColorLabel?: string;
  fontColorValue?: string;
  /** The label is a link. */
  isLink?: boolean;
  /**
   * Reaches the label cell only, and can be pressed only while isLink is set.
   */
  methodOnClickJSON?: () => void;
  link?: unknown;
  testID?: string;
}

/**
 * One shape serves both cells, which is why line height and colour come in a label and a value
 * variant. RenderRow fills just the variant that fits the cell.
 */
export interface CellSettings {
  value?: string;
  maxWidth?: number;
  alignItems?: FlexAlignType;
  bold?: boolean;
  size?: number;
  isSubRow?: boolean;
  isLink?: boolean;
  methodOnClickJSON?: () => void;
  lineHeightLabel?: number;
  lineHeightValue?: number;
  fontColorLabel?: string;
  fontColorValue?: string;
  link?: unknown;
  testID?: string;
}

const LINK = '#13999b';

/**
 * The touchable is there for plain text too, but disabled and without a role, so only links react
 * to a press.
 */
export function RenderCell({
  value,
  maxWidth,
  alignItems,
  bold,
  size,
  isSubRow,
  isLink,
  methodOnClickJSON,
  lineHeightLabel,
  lineHeightValue,
  fontColorLabel,
  fontColorValue,
  testID,
}: CellSettings) {
  // The label variant wins if both are given.
  const lineHeight = lineHeightLabel ?? lineHeightValue;
  // A given colour beats the link colour, so a link with its own fontColorLabel is drawn in that
  // colour and is still underlined. Without any colour, a link takes LINK and other text is black.
  const color = fontColorLabel ?? fontColorValue ?? (isLink ? LINK : '#000');
  // Later styles win, so the order matters: bold replaces the regular font family, and size
  // replaces the default of 14. Numbers are compared with undefined, so a maxWidth of 0 is applied
  // and not skipped.
  return (
    <View
      style={[
        styles.cell,
        maxWidth !== undefined ? { maxWidth } : null,
        alignItems ? { alignItems } : null,
        isSubRow ? styles.subCell : null,
      ]}
    >
      <TouchableOpacity
        disabled={!isLink}
        accessibilityRole={isLink ? 'link' : undefined}
        onPress={() => methodOnClickJSON?.()}
      >
        <Text
          testID={testID}
          style={[
            styles.text,
            isLink ? styles.link : null,
            bold ? styles.bold : null,
            size !== undefined ? { fontSize: size } : null,
            lineHeight !== undefined ? { lineHeight } : null,
            { color },
          ]}
        >
          {value}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sub-row style comes after the row's own margin and replaces it: marginTop 9 together with
 * isSubRow gives -5, not 4. A testID of "a" names the row "a" and its cells "a.label" and
 * "a.value"; without one the cells get none.
 */
export function RenderRow(row: TableRow) {
  const borderColor = row.borderColor ?? '#ccc';
  return (
    <View
      testID={row.testID}
      style={[
        styles.row,
        row.marginTop !== undefined ? { marginTop: row.marginTop } : null,
        row.isSubRow ? styles.subRow : null,
        row.borderBottom ? { borderBottomWidth: 1, borderBottomColor: borderColor } : null,
        row.borderTop ? { borderTopWidth: 1, borderTopColor: borderColor, paddingTop: 10 } : null,
      ]}
    >
      <RenderCell
        testID={row.testID ? `${row.testID}.label` : undefined}
        value={row.label}
        bold={!!(row.isSummary || row.boldLabel)}
        isLink={row.isLink}
        methodOnClickJSON={row.methodOnClickJSON}
        link={row.link}
        lineHeightLabel={row.lineHeightLabel}
        fontColorLabel={row.fontColorLabel}
        isSubRow={row.isSubRow}
      />
      <RenderCell
        testID={row.testID ? `${row.testID}.value` : undefined}
        value={row.value}
        maxWidth={row.valueMaxWidth}
        alignItems="flex-end"
        bold={!!(row.isSummary || row.boldValue)}
        size={row.size}
        lineHeightValue={row.lineHeightValue}
        fontColorValue={row.fontColorValue}
        isSubRow={row.isSubRow}
      />
    </View>
  );
}

/**
 * Index keys are enough here because the columns hold no state of their own.
 */
export function RenderHeader({ header }: { header: HeaderColumn[] }) {
  return (
    <View style={styles.header}>
      {header.map((column, index) => (
        <View
          key={index}
          style={[styles.headerCell, column.maxWidth !== undefined ? { maxWidth: column.maxWidth } : null]}
        >
          <Text style={styles.headerText}>{column.label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface TableProps {
  header?: HeaderColumn[];
  data?: TableRow[];
  testID?: string;
}

/** Label-and-value rows, under an optional header row. */
export function Table({ header, data, testID }: TableProps) {
  // A missing and an empty list are treated alike, and with neither header nor data an empty View
  // remains. The lengths are compared with 0 because a bare 0 from a && chain would be rendered as
  // text outside a Text, which React Native rejects.
  return (
    <View testID={testID}>
      {header && header.length > 0 ? <RenderHeader header={header} /> : null}
      {data && data.length > 0 ? data.map((row, index) => <RenderRow key={index} {...row} />) : null}
    </View>
  );
}

/**
 * Both cells have flex 1, so they split the row in half until a cap applies: in a row 400 wide, a
 * value capped at 170 leaves 230 for the label.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 8,
    marginBottom: 10,
  },
  headerCell: { flex: 1, alignItems: 'center' },
  headerText: { fontFamily: fonts.kanit.bold, fontSize: 16, fontWeight: '700', color: '#000' },
  row: { flexDirection: 'row', paddingBottom: 6 },
  subRow: { marginTop: -5 },
  cell: { flex: 1 },
  subCell: { paddingLeft: 15 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000' },
  link: { textDecorationLine: 'underline' },
  bold: { fontFamily: fonts.sarabun.bold, fontWeight: '700' },
});
