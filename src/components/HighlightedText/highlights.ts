export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a feed text at every "[" and "]": every second piece is a bracketed
 * name to highlight. Empty pieces are left out, so an unclosed "[" highlights
 * everything after it.
 */
export function splitHighlights(message: string | null | undefined): TextPiece[] {
  if (!message) return [];
  return message
    .split(/[[\]]/)
    .map((text, index) => ({ text, highlighted: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
