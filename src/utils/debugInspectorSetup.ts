// Development aid: a connection to a desktop debugging tool. It connects only
// when the bundle was served by a development server.
import { NativeModules, Platform } from 'react-native';

/**
 * Settings for one debugging connection; the reconnect delays are in milliseconds, as they go to
 * setTimeout.
 */
export interface InspectorConfig {
  host: string;
  port: number;
  reconnect: boolean;
  reconnectDelay: { initial: number; max: number };
  maxAttempts: number;
  plugins: string[];
}

export const INSPECTOR_PLUGINS = [
  'trackGlobalErrors',
  'openInEditor',
  'overlay',
  'asyncStorage',
  'networking',
  'reactNative',
  'redux',
];

function bundleAddress(): string | undefined {
  if (Platform.OS === 'web') {
    // The browser sets currentScript only while a classic script runs synchronously, so this must
    // be read during start-up, not from a later callback.
    return typeof document !== 'undefined'
      ? (document.currentScript as HTMLScriptElement | null)?.src
      : undefined;
  }
  return (NativeModules.SourceCode as { scriptURL?: string } | undefined)?.scriptURL;
}

/** The text after "://" up to the next ":", when the address names a port. */
export function developmentHost(address: string | undefined): string | undefined {
  if (!address) return undefined;
  // An http or https address without an explicit port, or a file address, does not match; the
  // result is then undefined and no connection is set up.
  const match = /^https?:\/\/([^:/]+):\d+/.exec(address);
  return match?.[1];
}

export function inspectorConfig(address: string | undefined): InspectorConfig | undefined {
  const host = developmentHost(address);
  if (!host) return undefined;
  return {
    host,
    port: 9090,
    reconnect: true,
    reconnectDelay: { initial: 2000, max: 5000 },
    maxAttempts: 5,
    plugins: INSPECTOR_PLUGINS,
  };
}

function connect(config: InspectorConfig): { send: (values: unknown[]) => void } {
  // Each attempt replaces the socket, so send below uses the latest one.
  let socket: WebSocket | undefined;
  let attempts = 0;
  const open = () => {
    attempts += 1;
    try {
      socket = new WebSocket(`ws://${config.host}:${config.port}`);
      socket.onerror = () => undefined;
      socket.onclose = () => {
        if (!config.reconnect || attempts >= config.maxAttempts) return;
        // The wait doubles up to the cap: 2000, 4000, then 5000 and 5000 ms. When the fifth socket
        // closes, no further attempt is made.
        const delay = Math.min(
          config.reconnectDelay.initial * 2 ** (attempts - 1),
          config.reconnectDelay.max,
        );
        setTimeout(open, delay);
      };
    } catch {
      // The tool is optional; a failure to reach it changes nothing.
    }
  };
  open();
  return {
    send: (values) => {
      // State 1 is an open socket; values logged before that or between attempts are dropped, not
      // queued.
      if (socket?.readyState === 1) socket.send(JSON.stringify({ type: 'log', values }));
    },
  };
}

function setUp(): { config?: InspectorConfig } {
  const config = __DEV__ ? inspectorConfig(bundleAddress()) : undefined;
  if (!config) return {};
  const client = connect(config);
  // The global exists only when a configuration was found, so code calling it must allow for its
  // absence.
  (globalThis as unknown as { debugLog: (...values: unknown[]) => void }).debugLog = (...values) =>
    client.send(values);
  return { config };
}

/**
 * Runs on import, so importing this module is enough to start the connection.
 */
const inspector = setUp();
export default inspector;
