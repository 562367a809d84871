// Push on the web. Browsers give this app no push token. A development build
// may name a stand-in for the platform push service (WEB_PUSH_BASE): it hands
// the browser a device token and streams that token's notifications as
// server-sent events. An arrival is shown as a browser notification while the
// page is hidden and permitted to, and as a banner in the page otherwise; a
// click on either is the tap. Without that channel, or when it cannot be
// reached, the browser is a platform without a push token. Phones use
// push.native.ts.
import { STORAGE_PREFIX, WEB_PUSH_BASE } from '@/config/constants';
import { getAccessToken } from '@/storage';
import { onLog } from '@/utils/logger';
import type { PushChannel, PushConfiguration } from './pushTypes';
import { Colors, Overlays } from '@/theme/colors';

export { FetchResult } from './pushTypes';
export type { PushChannel, PushConfiguration, PushNotification, PushToken } from './pushTypes';

/** One message of the web channel: what to show, and the payload's data. */
interface WebPushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

const RECONNECT_MS = 3000;
const DEVICE_ID_KEY = `${STORAGE_PREFIX}:webDeviceId`;
const BANNER_ROOT_ID = 'push-banners';

let configuration: PushConfiguration | null = null;
// The device token and the access token it was issued for: a new sign-in gets a new device token.
let issued: { token: string; bearer: string } | null = null;
let stream: AbortController | null = null;

const hasWindow = () => typeof window !== 'undefined' && typeof document !== 'undefined';
const pageVisible = () => hasWindow() && document.visibilityState === 'visible';
const notificationsAllowed = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function configure(next: PushConfiguration): void {
  // A page load is never started by a notification, so there is nothing to pop.
  configuration = next;
  if (next.requestPermissions) void requestPermissions().catch(() => undefined);
}

/** Asks for the permission, then hands the device token (when there is one) to the handler. */
async function requestPermissions(): Promise<void> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
  const bearer = await getAccessToken();
  if (!bearer) return;
  if (issued?.bearer !== bearer) {
    const token = await issueDeviceToken();
    if (!token) return;
    issued = { token, bearer };
    openStream(token);
  }
  await configuration?.onRegister({ os: 'web', token: issued.token });
}

// The channel is no service of this app: it gets no access token.
async function issueDeviceToken(): Promise<string | null> {
  if (!WEB_PUSH_BASE) return null;
  try {
    const reply = await fetch(`${WEB_PUSH_BASE}tokens`, { method: 'POST' });
    if (!reply.ok) return null;
    const body = (await reply.json()) as { token?: unknown };
    return typeof body.token === 'string' ? body.token : null;
  } catch (error) {
    // No web channel behind this address: the browser simply gets no pushes.
    onLog('push :: issueDeviceToken', error);
    return null;
  }
}

function openStream(token: string): void {
  stream?.abort();
  const controller = new AbortController();
  stream = controller;
  void listen(token, controller.signal);
}

function closeStream(): void {
  stream?.abort();
  stream = null;
  issued = null;
}

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

async function listen(token: string, signal: AbortSignal): Promise<void> {
  const address = `${WEB_PUSH_BASE}stream?token=${encodeURIComponent(token)}`;
  while (!signal.aborted) {
    try {
      const reply = await fetch(address, { headers: { Accept: 'text/event-stream' }, signal });
      if (reply.status >= 400 && reply.status < 500) {
        // The token is no longer valid; a new request starts over.
        if (stream?.signal === signal) closeStream();
        return;
      }
      if (reply.ok && reply.body) await readEvents(reply.body, signal);
    } catch (error) {
      if (signal.aborted) return;
      onLog('push :: stream', error);
    }
    await pause(RECONNECT_MS, signal);
  }
}

async function readEvents(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  while (!signal.aborted) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true });
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      if (data) void arrive(data);
      end = buffer.indexOf('\n\n');
    }
  }
}

async function arrive(text: string): Promise<void> {
  let message: WebPushMessage;
  try {
    message = JSON.parse(text) as WebPushMessage;
  } catch {
    return;
  }
  // Signed out since the stream opened: nothing more reaches this page.
  if (!(await getAccessToken())) {
    closeStream();
    return;
  }
  const data = message.data ?? {};
  configuration?.onNotification({ foreground: pageVisible(), userInteraction: false, data });
  present(message, data);
}

function tap(data: Record<string, unknown>): void {
  configuration?.onNotification({ foreground: pageVisible(), userInteraction: true, data });
}

function present(message: WebPushMessage, data: Record<string, unknown>): void {
  const title = message.title || 'Quorlen';
  if (!pageVisible() && notificationsAllowed()) {
    try {
      const shown = new Notification(title, { body: message.body ?? '' });
      shown.onclick = () => {
        window.focus();
        shown.close();
        tap(data);
      };
      return;
    } catch {
      // Some browsers allow notifications only from a service worker; use the banner.
    }
  }
  showBanner(title, message.body ?? '', data);
}

// The in-page banner is drawn straight into the document, outside the app's
// screens, the way the phone's system draws its notifications.
function showBanner(title: string, body: string, data: Record<string, unknown>): void {
  if (!hasWindow()) return;
  let root = document.getElementById(BANNER_ROOT_ID);
  if (!root) {
    root = document.createElement('div');
    root.id = BANNER_ROOT_ID;
    Object.assign(root.style, {
      position: 'fixed',
      top: '12px',
      left: '12px',
      right: '12px',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(root);
  }

  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', `Notification: ${title}`);
  banner.setAttribute('data-testid', 'push-banner');
  banner.tabIndex = 0;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: Colors.white,
    color: Colors.darkBlue,
    borderRadius: '12px',
    boxShadow: `0 4px 16px ${Overlays.black20}`,
    padding: '12px 40px 12px 14px',
    position: 'relative',
    fontFamily: 'sans-serif',
  });
  // Texts come from the server: set as text, never as markup.
  const heading = document.createElement('div');
  heading.textContent = title;
  heading.style.fontWeight = '600';
  const line = document.createElement('div');
  line.textContent = body;
  line.style.fontSize = '14px';

  const dismiss = document.createElement('button');
  dismiss.type = 'button';
  dismiss.textContent = '×';
  dismiss.setAttribute('aria-label', 'Dismiss notification');
  dismiss.setAttribute('data-testid', 'push-banner-dismiss');
  Object.assign(dismiss.style, {
    position: 'absolute',
    top: '6px',
    right: '8px',
    border: 'none',
    background: Colors.transparent,
    fontSize: '20px',
    cursor: 'pointer',
  });

  const remove = () => banner.remove();
  const open = () => {
    remove();
    tap(data);
  };
  dismiss.addEventListener('click', (event) => {
    event.stopPropagation();
    remove();
  });
  banner.addEventListener('click', open);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') open();
  });

  banner.append(heading, line, dismiss);
  root.appendChild(banner);
}

// Browsers have no app-icon badge that this app keeps.
function setApplicationIconBadgeNumber(_count: number): void {}

// Channels exist on Android only.
async function createChannel(_channel: PushChannel): Promise<boolean> {
  return false;
}

/** Whether the last request got this browser a device token. */
function hasPushToken(): boolean {
  return issued !== null;
}

export const PushService = {
  configure,
  requestPermissions,
  hasPushToken,
  setApplicationIconBadgeNumber,
  createChannel,
};

/** A random id kept by this browser, standing in for the phone's device id. */
export async function deviceUniqueId(): Promise<string> {
  if (!hasWindow()) return '';
  let id = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id =
      globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}
