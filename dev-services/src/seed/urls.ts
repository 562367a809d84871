/** Where the stand-in serves its pictures; follows the port main.ts listens on. */
export function assetOrigin(): string {
  if (process.env.DEV_SERVICES_ORIGIN) return process.env.DEV_SERVICES_ORIGIN.replace(/\/+$/, '');
  const host = process.env.DEV_SERVICES_HOST ?? '127.0.0.1';
  const port = process.env.DEV_SERVICES_PORT ?? '4010';
  return `http://${host}:${port}`;
}

export const assetUrl = (name: string) => `${assetOrigin()}/assets/${name}.png`;
/** Public media files (audio, pages) that program descriptions link to. */
export const mediaUrl = (file: string) => `${assetOrigin()}/media/${file}`;
