/** CHROMIUM_PATH, else the chromium on PATH. */
export function chromiumPath(): string;
