import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { HtmlRendererProps } from './HtmlRenderer';

// The HTML engine is a large part of the app's code that no first screen needs: it comes in
// its own file, fetched once the app is up or when a screen first draws HTML.
const loadEngine = () => import('./HtmlRenderer');
const Engine = lazy(() => loadEngine().then((module) => ({ default: module.HtmlRenderer })));

/** Fetches the HTML engine ahead of the first screen that draws HTML. */
export function preloadHtmlRenderer(): void {
  loadEngine().catch(() => undefined);
}

/** Draws HTML from the services the same way on every screen. */
export function HtmlRenderer(props: HtmlRendererProps) {
  return (
    <Suspense fallback={<View style={props.containerStyle} testID="html-loading" />}>
      <Engine {...props} />
    </Suspense>
  );
}
