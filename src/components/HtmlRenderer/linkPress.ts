import type { GestureResponderEvent } from 'react-native';
import { openLink } from '@/platform/links';

/**
 * The one way rich content follows a link: an empty address does nothing, and
 * only http, https and mailto addresses open (anything else says "Can't open link").
 */
export function onHtmlLinkPress(
  _event: GestureResponderEvent | undefined,
  href: string | undefined,
): void {
  if (!href) return;
  void openLink(href);
}
