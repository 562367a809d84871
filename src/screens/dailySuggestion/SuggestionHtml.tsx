import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CustomBlockRenderer, TNode } from 'react-native-render-html';
import {
  HTML_IGNORED_STYLES,
  HtmlRenderer,
  htmlBaseStyle,
  tagsStylesForTFTD,
} from '@/components/HtmlRenderer';
import { Colors } from '@/theme';

const baseFontStyle = { ...htmlBaseStyle, color: Colors.white };

// The children come through the renderer's own props, so this file needs nothing of the
// HTML engine at start-up.
const List: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <View style={styles.list}>
    <TNodeChildrenRenderer tnode={tnode} />
  </View>
);

/** Its place among the items of its list, from 0. */
const itemIndex = (tnode: TNode) =>
  (tnode.parent?.children ?? []).filter((child) => child.tagName === 'li').indexOf(tnode);

const Item: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => {
  const ordered = tnode.parent?.tagName === 'ol';
  return (
    <View style={styles.item}>
      {ordered ? (
        <Text style={styles.number}>{`${itemIndex(tnode) + 1}) `}</Text>
      ) : (
        <View style={styles.dot} />
      )}
      <View style={styles.itemText}>
        <TNodeChildrenRenderer tnode={tnode} />
      </View>
    </View>
  );
};

const renderers = { ul: List, ol: List, li: Item };

/** A thought's text in white, with its lists drawn as numbered or dotted rows. */
export function SuggestionHtml({ html, width }: { html: string; width: number }) {
  return (
    <HtmlRenderer
      html={html}
      baseFontStyle={baseFontStyle}
      tagsStyles={tagsStylesForTFTD}
      ignoredStyles={HTML_IGNORED_STYLES}
      imagesMaxWidth={width}
      renderers={renderers}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 12, marginBottom: 14 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { ...baseFontStyle },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.white,
    marginTop: baseFontStyle.lineHeight / 2 - 3,
    marginRight: 8,
  },
  itemText: { flex: 1 },
});
