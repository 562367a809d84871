import { Suspense, lazy } from 'react';
import type { HtmlRendererProps } from './HtmlView';

// The HTML engine is a large share of the app's code and no first screen draws HTML: it loads
// just after start-up (see preloadHtmlRenderer) rather than holding the first paint back.
const loadView = () => import('./HtmlView').then((module) => ({ default: module.HtmlView }));
const HtmlView = lazy(loadView);

/** HTML drawn with the app's styles; nothing shows for the moment the engine may still load. */
export function HtmlRenderer(props: HtmlRendererProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}

/** Fetches the HTML engine ahead of the first screen that needs it. */
export function preloadHtmlRenderer(): void {
  void loadView().catch(() => undefined);
}
