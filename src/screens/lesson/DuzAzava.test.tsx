/*
 * Checks that the score is written in full at a size that shrinks as the number grows longer, and
 * that the pill carries the right name and opens its explanation only when there is a definition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DuzAzava } from './DuzAzava';
import type { ScoreDefinition } from '@/services/programDashboardService';

describe('DuzAzava', () => {
  // One digit gets 40, three get 28 and ten get 11; the text must still be the plain number,
  // without separators.
  it.each<[number, number]>([
    [7, 40],
    [505, 28],
    [12345, 20],
    [1234567890, 11],
  ])('draws %p at font size %p', async (score, fontSize) => {
    await render(<DuzAzava duzAzava={score} />);
    expect(screen.getByTestId('completed-score')).toHaveTextContent(String(score));
    expect(screen.getByTestId('completed-score')).toHaveStyle({ fontSize });
  });

  it.each<[string, ScoreDefinition | undefined, string, boolean]>([
    [
      "the program's score name, and explains it",
      { scoreName: 'CLARITY SCORE' },
      'CLARITY SCORE',
      true,
    ],
    ['"ZEZ SCORE" for a definition without a name', { whatIsTitle: 'Why?' }, 'ZEZ SCORE', true],
    ['"ZEZ SCORE" without a definition, and explains nothing', undefined, 'ZEZ SCORE', false],
  ])('labels its pill with %s', async (_case, scoreDetails, label, explains) => {
    await render(<DuzAzava duzAzava={40} scoreDetails={scoreDetails} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    if (explains) expect(screen.getByTestId('score-modal-title')).toBeOnTheScreen();
    else expect(screen.queryByTestId('score-modal-title')).toBeNull();
  });
});
