export { HtmlRenderer, preloadHtmlRenderer } from './HtmlRendererLoader';
export type { HtmlRendererProps } from './HtmlRenderer';
export {
  HTML_IGNORED_STYLES,
  contentPageStyles,
  htmlBaseStyle,
  tagsStyles,
  tagsStylesForTFTD,
} from './tagsStyles';
export { onHtmlLinkPress } from './linkPress';
