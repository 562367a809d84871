/** UTC "YYYY-MM-DD HH:mm:ss", the services' own format. */
export const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** UTC "YYYY-MM-DD HH:mm:ss", `days` days and `minutes` minutes before now. */
export const utcAgo = (days: number, minutes = 0) =>
  utcText(new Date(Date.now() - days * 86_400_000 - minutes * 60_000));
