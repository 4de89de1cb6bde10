/*
 * Turns HTML into native views by walking the sanitized tree recursively. Block tags get a View
 * each, and the inline nodes between them are gathered into runs that become one Text. Text styles
 * are handed down as an argument and extended on the way, because a View does not pass text styles
 * on to the Text inside it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, FONT } from '../config';
import { BLOCK_TAGS, sanitizeHtmlTree, type SafeNode } from '../platform/html';
import { openExternalLink } from '../platform/links';

const BLOCK = new Set<string>(BLOCK_TAGS);
const HEADING_SIZE: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Text and br become plain strings, and other tags become nested elements that take the style of
 * the Text around them. A block tag inside an inline one reaches the default case and is drawn as
 * running text.
 */
function inline(nodes: readonly SafeNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    if (node.type === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const children = inline(node.children, k);
    switch (node.name) {
      case 'strong':
      case 'b':
        return (
          <Text key={k} style={styles.bold}>
            {children}
          </Text>
        );
      case 'em':
      case 'i':
        return (
          <Text key={k} style={styles.italic}>
            {children}
          </Text>
        );
      case 'u':
        return (
          <Text key={k} style={styles.underline}>
            {children}
          </Text>
        );
      case 'a':
        // A link without an address keeps its text but gets neither the link look nor a press.
        return node.href ? (
          <Text
            key={k}
            style={styles.link}
            role="link"
            accessibilityRole="link"
            onPress={() => void openExternalLink(node.href)}
          >
            {children}
          </Text>
        ) : (
          <Fragment key={k}>{children}</Fragment>
        );
      default:
        return <Fragment key={k}>{children}</Fragment>;
    }
  });
}

/** Per-tag text styles laid over the defaults (for example { p: { textAlign: 'justify' } }). */
export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

/**
 * For "Hi <b>you</b><p>x</p>" under key "h", the text and the b collect in the run and are flushed
 * as one Text with key "h.t0"; the p, third in the list, then becomes a View with key "h.2".
 */
function blocks(
  nodes: readonly SafeNode[],
  textStyle: StyleProp<TextStyle>,
  key: string,
  list?: 'ul' | 'ol',
  tagStyles?: HtmlTagStyles,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeNode[] = [];
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    // The "t" keeps the keys of text runs apart from those of blocks, which use the bare node
    // index.
    const k = `${key}.t${out.length}`;
    const text = inline(run, k);
    run = [];
    // Drops runs of nothing but white space, such as the line breaks between two paragraphs. A run
    // holding only br tags goes too, since "\n" trims to nothing.
    if (text.every((piece) => typeof piece === 'string' && piece.trim() === '')) return;
    out.push(
      <Text key={k} style={textStyle}>
        {text}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (node.type === 'element' && BLOCK.has(node.name)) {
      // Pending text must go out before the block, or it would appear after it.
      flush();
      const k = `${key}.${i}`;
      if (node.name === 'ul' || node.name === 'ol') {
        out.push(
          <View key={k} style={styles.list}>
            {blocks(node.children, [textStyle, tagStyles?.[node.name]], k, node.name, tagStyles)}
          </View>,
        );
      } else if (node.name === 'li') {
        // The counter belongs to this call, so a list nested in an item starts again at 1. Nodes
        // other than li do not advance it.
        item += 1;
        out.push(
          <View key={k} style={styles.item}>
            <Text style={textStyle}>{list === 'ol' ? `${item}. ` : '\u2022 '}</Text>
            <View style={styles.itemBody}>
              {blocks(node.children, textStyle, k, undefined, tagStyles)}
            </View>
          </View>,
        );
      } else {
        // Undefined for tags that are not headings, which then add no size. The tag's own style
        // comes last in the array and so wins over the heading's.
        const size = HEADING_SIZE[node.name];
        const style = [
          textStyle,
          size ? [styles.bold, { fontSize: size }] : null,
          tagStyles?.[node.name],
        ];
        out.push(
          <View key={k} style={styles.block}>
            {blocks(node.children, style, k, undefined, tagStyles)}
          </View>,
        );
      }
    } else {
      run.push(node);
    }
  });
  // Inline nodes after the last block have no following block to flush them.
  flush();
  return out;
}

/** Server HTML drawn as native text, after the sanitizer has kept only safe tags and links. */
export function HtmlView({
  html,
  textStyle,
  tagStyles,
  testID,
}: {
  html: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
  tagStyles?: HtmlTagStyles;
  testID?: string;
}) {
  const tree = sanitizeHtmlTree(html);
  return (
    <View testID={testID}>{blocks(tree, [styles.text, textStyle], 'h', undefined, tagStyles)}</View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, textAlign: 'left' },
  bold: { fontFamily: FONT.Bold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#0070BD', textDecorationLine: 'underline' },
  block: { marginVertical: 4 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
