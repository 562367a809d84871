import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { ContentBlock } from '@/services/contentPageRecords';
import { Colors, Font } from '@/theme';
import { htmlBaseStyle } from '@/components/HtmlRenderer';
import { Block } from '@/features/pageContent/PageItem';
import type { BlockLook } from '@/features/pageContent/PageItem';

export { injectedCode } from '@/features/pageContent/injectedCode';

const INSET = 10;

/**
 * A bulletin page's blocks, drawn as a session page draws them, but in the
 * order the service sent them, with every video's link, scrolling by itself.
 */
export function AllPointsBulletinContent({ items }: { items: ContentBlock[] | null | undefined }) {
  const { width, height } = useWindowDimensions();
  // Playback only ever starts from the YouTube player's own controls.
  const [playing, setPlaying] = useState(false);
  const look: BlockLook = {
    block: styles.block,
    blockTitle: [styles.blockTitle, { marginVertical: height * 0.02 }],
    blockDescription: styles.blockDescription,
    imageWidth: width - 2 * INSET,
  };
  return (
    <ScrollView
      style={styles.list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="apb-content"
    >
      {(items ?? []).map((block) => (
        <Block
          key={block.id}
          block={block}
          isShow
          play={playing}
          onEnded={() => setPlaying(false)}
          look={look}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: INSET },
  block: { marginBottom: 10 },
  blockTitle: { fontFamily: Font.family.bold, fontSize: Font.size.xl, color: Colors.black },
  blockDescription: htmlBaseStyle,
});
