import React, { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';
import { MarkdownStyles, rendererStyles } from './MarkdownStyles';

const styles = rendererStyles(MarkdownStyles);

// The row's place among its table's rows, and the cell's among its row's cells.
const isLast = (node: ASTNode, parent: ASTNode | undefined) =>
  parent !== undefined && node.index === parent.children.length - 1;

// Links are announced as links. Table rows are striped and lose their outer borders, which the
// renderer cannot do by style.
const rules: RenderRules = {
  link: (node, children, _parents, linkStyles, onLinkPress) => (
    <Text
      key={node.key}
      style={linkStyles.link}
      accessibilityRole="link"
      onPress={() => onLinkPress?.(node.attributes.href)}
    >
      {children}
    </Text>
  ),
  tr: (node, children, parents) => (
    <View
      key={node.key}
      style={[
        styles.tr,
        parents[0]?.type === 'tbody' && node.index % 2 === 0 && styles.tableCellOddRow,
      ]}
    >
      {children}
    </View>
  ),
  td: (node, children, parents) => (
    <View
      key={node.key}
      style={[
        styles.td,
        isLast(node, parents[0]) && styles.tableCellLastColumn,
        parents[1]?.type === 'tbody' &&
          isLast(parents[0] as ASTNode, parents[1]) &&
          styles.tableCellLastRow,
      ]}
    >
      {children}
    </View>
  ),
};

export interface JobMarkdownProps {
  text: string;
  onLinkPress?: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// A description written in markdown. Links go to the handler; the renderer opens nothing
// itself.
function Description({ text, onLinkPress, containerStyle }: JobMarkdownProps) {
  const handleLink = useCallback(
    (url: string) => {
      onLinkPress?.(url);
      return false;
    },
    [onLinkPress],
  );
  return (
    <View style={containerStyle}>
      <Markdown style={styles} rules={rules} onLinkPress={handleLink}>
        {text}
      </Markdown>
    </View>
  );
}

export const JobMarkdown = memo(Description);
JobMarkdown.displayName = 'JobMarkdown';

export default JobMarkdown;
