import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  isDomElement,
} from 'react-native-render-html';
import type {
  CSSPropertyNameList,
  CustomBlockRenderer,
  CustomRendererProps,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
} from 'react-native-render-html';
import { AudioPlayer } from '@/components/AudioPlayer';
import { ALLOW_FONT_SCALING } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { onHtmlLinkPress } from './linkPress';

export type HtmlRendererProps = {
  html?: string | null;
  tagsStyles?: MixedStyleRecord;
  baseFontStyle?: MixedStyleDeclaration;
  containerStyle?: StyleProp<ViewStyle>;
  /** The widest an image may be drawn; the window width when not given. */
  imagesMaxWidth?: number;
  onLinkPress?: (
    event: GestureResponderEvent,
    href: string,
    attributes: Record<string, string>,
  ) => void;
  ignoredStyles?: CSSPropertyNameList;
  renderers?: Record<string, CustomBlockRenderer>;
};

// The HTML view drops font families it does not know; the app's own faces are loaded at start-up.
const systemFonts = [...defaultSystemFonts, ...Object.values(Font.family)];

// The HTML view draws react-native's own Text, which scales with the phone's setting by default.
const defaultTextProps = { allowFontScaling: ALLOW_FONT_SCALING };

// An <audio> element plays in the app's own player instead of being dropped.
const customHTMLElementModels = {
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
};

function audioAddress(tnode: TBlock): string | undefined {
  if (tnode.attributes.src) return tnode.attributes.src;
  const element = tnode.domNode;
  const source = element?.children.find(
    (child) => isDomElement(child) && child.name === 'source' && Boolean(child.attribs.src),
  );
  return source && isDomElement(source) ? source.attribs.src : undefined;
}

function AudioRenderer({ tnode }: CustomRendererProps<TBlock>) {
  const url = audioAddress(tnode);
  if (!url) return null;
  return (
    <View style={styles.audio} testID="html-audio">
      <AudioPlayer url={url} />
    </View>
  );
}

/** The HTML view itself; screens take the one from the index, which loads this file lazily. */
export function HtmlRenderer({
  html,
  tagsStyles,
  baseFontStyle,
  containerStyle,
  imagesMaxWidth,
  onLinkPress = onHtmlLinkPress,
  ignoredStyles,
  renderers,
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  // New objects here would make the HTML view rebuild its engine on every render.
  const allRenderers = useMemo(() => ({ audio: AudioRenderer, ...renderers }), [renderers]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (event: GestureResponderEvent, href: string, attributes: Record<string, string>) =>
          onLinkPress(event, href, attributes),
      },
    }),
    [onLinkPress],
  );
  return (
    <View style={containerStyle}>
      <RenderHtml
        source={{ html: html ?? '' }}
        contentWidth={imagesMaxWidth ?? width}
        tagsStyles={tagsStyles}
        baseStyle={baseFontStyle}
        ignoredStyles={ignoredStyles}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
        customHTMLElementModels={customHTMLElementModels}
        renderers={allRenderers}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  audio: {
    height: 140,
    marginBottom: 15,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
  },
});
