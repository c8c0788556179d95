/*
 * Lays out label and value pairs in two columns. The table puts its theme in a context and each
 * row reads it from there, so rows need no theme prop of their own.
 */
import React, { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, systemColors } from '../../../theme';

/**
 * Names the text colour, not the background: 'light' is white text for dark pictures.
 */
export type KeyValueTheme = 'light' | 'dark';

// The theme a table hands to the rows inside it; a row's own `theme` wins.
const TableTheme = createContext<KeyValueTheme | undefined>(undefined);

export interface KeyValueTableProps {
  theme?: KeyValueTheme;
  children?: ReactNode;
}

// A column of label and value rows drawn in one theme.
export function KeyValueTable({ theme = 'dark', children }: KeyValueTableProps) {
  return (
    <TableTheme.Provider value={theme}>
      <View>{children}</View>
    </TableTheme.Provider>
  );
}

export interface KeyValueRowProps {
  label?: string;
  value?: string | null;
  // Drawn in place of the value text.
  children?: ReactNode;
  theme?: KeyValueTheme;
  /**
   * Removes the gap of 8 below the row. The caller must pick the last row that really draws, since
   * an empty row returns null.
   */
  lastChild?: boolean;
}

/**
 * The label takes 43% up to 150: a row 300 wide gives it 129, one 400 wide stops at 150 instead of
 * 172.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  last: { marginBottom: 0 },
  label: { width: '43%', maxWidth: 150, ...Fonts.style.table, fontFamily: Fonts.type.demi },
  value: { flex: 1 },
  valueText: { ...Fonts.style.table },
  dark: { color: systemColors.text },
  light: { color: Colors.white },
});

function Row({ label, value, children, theme, lastChild = false }: KeyValueRowProps) {
  const tableTheme = useContext(TableTheme);
  // A label alone draws nothing. Children keep the row even when the value is empty.
  if ((value === undefined || value === null || value === '') && !children) return null;
  // Outside a table the context is undefined, so the row falls back to 'dark'.
  const colour = (theme ?? tableTheme ?? 'dark') === 'light' ? styles.light : styles.dark;
  return (
    <View style={[styles.row, lastChild && styles.last]}>
      <Text style={[styles.label, colour]}>{label}</Text>
      <View style={styles.value}>
        {children ?? (
          <Text selectable style={[styles.valueText, colour]}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

export const KeyValueRow = memo(Row);
KeyValueRow.displayName = 'KeyValueRow';

export default KeyValueRow;
