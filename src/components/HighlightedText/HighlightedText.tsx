/*
 * Turns a feed message into inline text by cutting it into pieces and styling the highlighted
 * ones: "[Yoga] is open" reads “Yoga” is open. A null or undefined message gives no pieces and
 * draws nothing.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Font } from '@/theme';
import { splitHighlights } from './highlights';

/** A feed text with its bracketed names between curly quotes, semi-bold and underlined. */
export function HighlightedText({ text }: { text: string | null | undefined }) {
  return (
    <>
      {splitHighlights(text).map((piece, index) =>
        piece.highlighted ? (
          <Fragment key={index}>
            “<Text style={styles.name}>{piece.text}</Text>”
          </Fragment>
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Font.family.semiBold, textDecorationLine: 'underline' },
});
