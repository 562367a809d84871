/*
 * Draws one content page as a column of blocks sorted by their order. Each block is drawn by the
 * body that fits its kind, while the caller's look supplies frame styles and image width, so
 * another renderer can reuse the same block code. A video takes a further step that withholds its
 * link unless the page is shown and then picks one of three players. The page holds a single
 * playing flag for all its blocks, and the YouTube player's "ended" state sets it to false. Sizes
 * taken from the window are fixed when the module loads.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { AudioPlayer } from '@/components/AudioPlayer';
import { DynamicImage } from '@/components/DynamicImage';
import {
  HTML_IGNORED_STYLES,
  HtmlRenderer,
  htmlBaseStyle,
  onHtmlLinkPress,
  tagsStyles,
} from '@/components/HtmlRenderer';
import { UrlOpenButton } from '@/components/UrlOpenButton';
import type { ContentBlock } from '@/services/contentPageRecords';
import { Colors, Font, Overlays } from '@/theme';
import { blockKind, documentFacts, sortedBlocks, videoKind, youtubeVideoId } from './blocks';
import { FilePlayer, VimeoPlayer, YoutubePlayer } from './VideoPlayers';

export { injectedCode } from './injectedCode';

export type PageItemProps = {
  /** The blocks of one page (its `contentCollection.items`). */
  page: ContentBlock[] | null | undefined;
  /**
   * Null, undefined and an empty string all leave the heading out, with its margin.
   */
  title?: string | null;
  /** Only a page being shown gives its videos their links. */
  isShow?: boolean;
};

// Read once: the page keeps its layout when the window changes.
const window = Dimensions.get('window');
/**
 * Blank space after the last block: 64 on a window 800 high.
 */
const BUTTON_BAR_HEIGHT = window.height * 0.08;

/** How a renderer draws the frame of its blocks; the page and the bulletin differ. */
export type BlockLook = {
  /**
   * Goes on the View around a block, except for html, where it becomes the renderer's container
   * style.
   */
  block: StyleProp<ViewStyle>;
  blockTitle: StyleProp<TextStyle>;
  blockDescription: StyleProp<TextStyle>;
  /** The width images are drawn at. */
  imageWidth: number;
};

/**
 * An empty or missing text draws no element at all, so it takes up no line height or margin.
 */
function BlockTexts({
  title,
  description,
  look,
}: {
  title?: string;
  description?: string;
  look: BlockLook;
}) {
  return (
    <>
      {title ? <Text style={look.blockTitle}>{title}</Text> : null}
      {description ? <Text style={look.blockDescription}>{description}</Text> : null}
    </>
  );
}

/**
 * Null and undefined are stripped, so the caller must have found the payload before it draws a
 * video.
 */
type VideoPayload = NonNullable<ContentBlock['video']>;

function VideoBody({
  video,
  isShow,
  play,
  onEnded,
}: {
  video: VideoPayload;
  isShow: boolean | undefined;
  play: boolean;
  onEnded: () => void;
}) {
  // Only a strict true passes the link on; false and undefined give an empty one, which falls to
  // the plain player. A page that stops being shown therefore swaps its YouTube or Vimeo player
  // for another component, and the unmounted player takes its playback with it.
  const link = isShow === true ? (video.videoLink ?? '') : '';
  switch (videoKind(link)) {
    // A YouTube link without a valid id gives undefined here, and the player then draws just its
    // frame.
    case 'youtube':
      return (
        <YoutubePlayer
          videoId={youtubeVideoId(link)}
          height={280}
          play={play}
          onChangeState={(state) => {
            // The other state names the player reports, such as "paused" or "buffering", are
            // ignored.
            if (state === 'ended') onEnded();
          }}
        />
      );
    case 'vimeo':
      return <VimeoPlayer link={link} />;
    default:
      return <FilePlayer link={link} poster={video.coverImage} />;
  }
}

function DocumentCard({ link }: { link: string }) {
  const { extension, color, fileName } = documentFacts(link);
  return (
    <View style={[styles.documentCard, { borderLeftColor: color }]} testID="page-document">
      <View style={styles.documentTexts}>
        <Text style={[styles.documentExtension, { color }]}>{extension}</Text>
        {fileName ? <Text style={styles.documentName}>{fileName}</Text> : null}
      </View>
      <UrlOpenButton url={link} />
    </View>
  );
}

/** One block of any of the five kinds, in the order html, audio, video, image, document. */
export function Block({
  block,
  isShow,
  play,
  onEnded,
  look,
}: {
  block: ContentBlock;
  isShow: boolean | undefined;
  play: boolean;
  onEnded: () => void;
  look: BlockLook;
}) {
  // The kind is the first payload present, so a block with both html and image is drawn as html
  // only. A kind is returned only when its payload is not null, which is what makes the "!" in the
  // cases below hold.
  switch (blockKind(block)) {
    // The 30 undoes what the page's look takes off: on a window 400 wide the look says 370, and
    // images inside html may be 400 wide.
    case 'html':
      return (
        <HtmlRenderer
          html={block.html?.content}
          tagsStyles={tagsStyles}
          baseFontStyle={htmlBaseStyle}
          containerStyle={look.block}
          imagesMaxWidth={look.imageWidth + 30}
          ignoredStyles={HTML_IGNORED_STYLES}
          onLinkPress={onHtmlLinkPress}
        />
      );
    case 'audio': {
      const audio = block.audio!;
      // The cover is laid over the whole frame and comes before the shade, so the shade darkens it
      // and the player stays on top. Without a cover or a link the frame keeps its height.
      return (
        <View style={look.block}>
          <BlockTexts title={audio.title} description={audio.description} look={look} />
          <View style={styles.audioFrame}>
            {audio.coverImage ? (
              <Image
                source={{ uri: audio.coverImage }}
                accessibilityLabel=""
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View style={styles.audioShade}>
              {audio.audioLink ? <AudioPlayer url={audio.audioLink} /> : null}
            </View>
          </View>
        </View>
      );
    }
    case 'video': {
      const video = block.video!;
      return (
        <View style={look.block}>
          <BlockTexts title={video.title} description={video.description} look={look} />
          <VideoBody video={video} isShow={isShow} play={play} onEnded={onEnded} />
        </View>
      );
    }
    case 'image': {
      const image = block.image!;
      // A missing title becomes an empty alt text.
      return (
        <View style={look.block}>
          <BlockTexts title={image.title} description={image.description} look={look} />
          <View style={styles.image}>
            <DynamicImage uri={image.imageLink} width={look.imageWidth} alt={image.title ?? ''} />
          </View>
        </View>
      );
    }
    case 'document': {
      // A missing link still draws the card, with an empty address.
      const document = block.document!;
      return (
        <View style={look.block}>
          <BlockTexts title={document.title} description={document.description} look={look} />
          <DocumentCard link={document.documentLink ?? ''} />
        </View>
      );
    }
    // Reached when no known payload is present; the block then leaves no gap, since its margin
    // belongs to the View that is not drawn.
    default:
      return null;
  }
}

/** The blocks of one content page in one column; the caller scrolls it. */
export function PageItem({ page, title, isShow }: PageItemProps) {
  // Ordered when the page is first shown; the same list is not sorted again.
  const blocks = useMemo(() => sortedBlocks(page), [page]);
  // Playback only ever starts from the YouTube player's own controls.
  const [playing, setPlaying] = useState(false);
  // Blocks are keyed by id, so ids must be unique within a page. A player keeps its state when its
  // block only changes place.
  return (
    <View style={styles.page} testID="page-item">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {blocks.map((block) => (
        <Block
          key={block.id}
          block={block}
          isShow={isShow}
          play={playing}
          onEnded={() => setPlaying(false)}
          look={pageLook}
        />
      ))}
      <View style={styles.barSpace} />
    </View>
  );
}

/**
 * Side padding is 3.5% of the window width, 14 on each side at 400. The audio frame clips its
 * overflow so that the cover follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    width: '100%',
    backgroundColor: Colors.grey,
    paddingHorizontal: window.width * 0.035,
    paddingTop: 16,
  },
  title: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
    color: Colors.qorGrey,
    marginBottom: 10,
  },
  block: { marginBottom: 20 },
  blockTitle: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l + 1,
    color: Colors.qorGrey,
  },
  blockDescription: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.l,
    lineHeight: Font.size.l * 1.6,
    textAlign: 'justify',
    color: Colors.qorGrey,
  },
  audioFrame: {
    height: 170,
    width: '100%',
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  audioShade: { flex: 1, backgroundColor: Overlays.black50, justifyContent: 'center' },
  image: { marginTop: 18 },
  documentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderLeftWidth: 2,
    padding: 12,
    marginTop: 8,
  },
  documentTexts: { flex: 1, marginRight: 10 },
  documentExtension: { fontFamily: Font.family.bold, fontSize: Font.size.m },
  documentName: { fontFamily: Font.family.regular, fontSize: Font.size.s, color: Colors.qorGrey },
  barSpace: { height: BUTTON_BAR_HEIGHT },
});

/**
 * Must stand after the styles, which it reads while the module loads. At a window width of 400
 * images are 370 wide, within the 372 left between the side paddings.
 */
const pageLook: BlockLook = {
  block: styles.block,
  blockTitle: styles.blockTitle,
  blockDescription: styles.blockDescription,
  imageWidth: window.width - 30,
};
