/** How much of a notification's message its row shows. */
export const MESSAGE_CUT = 100;

/** The row's second line before its time: the cut message and what follows it. */
export function notificationMessage(message: string | null | undefined): {
  text: string;
  tail: string;
} {
  const whole = message ?? '';
  return {
    text: whole.slice(0, MESSAGE_CUT).trim(),
    tail: whole.length > MESSAGE_CUT ? '...  ' : '  ',
  };
}
