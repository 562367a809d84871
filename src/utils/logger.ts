// Logging is switched off: nothing is written, so nothing a caller passes
// (tokens included) can leak into device or server logs.
export function onLog(_tag: string, _value?: unknown): void {}

export function onServerLog(_tag: string, _value?: unknown): void {}

export const Logger = { onLog, onServerLog };
