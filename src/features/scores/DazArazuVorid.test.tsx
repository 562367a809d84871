/*
 * Runs the same checks against both forms of the score explanation, then tests the one behaviour
 * in which they differ here, closing from the backdrop. The shared part covers the built-in words,
 * the program's own words with HTML, the Close button and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { DashboardDazArazuVorid, DazArazuVorid } from './DazArazuVorid';

/**
 * The const assertion keeps each row a name and component pair, so describe.each can type
 * ScoreModal as a component.
 */
const variants = [
  ['sheet', DazArazuVorid],
  ['dashboard', DashboardDazArazuVorid],
] as const;

describe.each(variants)('the %s score modal', (_name, ScoreModal) => {
  it.each<[string, ScoreDefinition]>([
    ['absent', {}],
    ['empty', { whatIsTitle: '', scoreDescription: '' }],
  ])('shows the built-in title and paragraph when the words are %s', async (_case, details) => {
    // An absent text and an empty one must look the same. The second check anchors on the
    // paragraph's opening words, so the rest can be reworded freely.
    await render(<ScoreModal scoreDetails={details} isModalVisible onToggleModal={jest.fn()} />);
    expect(screen.getByText('What is ZEZ Score?')).toBeTruthy();
    expect(screen.getByText(/^Your Sustained Inclusive Leadership Score helps/)).toBeTruthy();
  });

  it("renders the program's own title and HTML description, and Close toggles it", async () => {
    const onToggleModal = jest.fn();
    await render(
      <ScoreModal
        scoreDetails={{
          whatIsTitle: 'What is the Clarity Score?',
          scoreDescription: '<p>It grows with <em>every</em> session.</p><p>Second.</p>',
        }}
        isModalVisible
        onToggleModal={onToggleModal}
      />,
    );
    expect(screen.getByText('What is the Clarity Score?')).toBeTruthy();
    // The emphasised word is found as a text of its own, and no tag shows up literally, so the
    // description was rendered as HTML and not printed as a string.
    expect(screen.getByText('every')).toBeTruthy();
    expect(screen.getByText('Second.')).toBeTruthy();
    expect(screen.queryByText(/<p>|<em>/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onToggleModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await render(<ScoreModal scoreDetails={{}} isModalVisible={false} onToggleModal={jest.fn()} />);
    expect(screen.queryByText('What is ZEZ Score?')).toBeNull();
  });
});

it('only the dashboard form closes from its backdrop', async () => {
  const onToggleModal = jest.fn();
  await render(
    <DashboardDazArazuVorid scoreDetails={{}} isModalVisible onToggleModal={onToggleModal} />,
  );
  await fireEvent.press(screen.getByTestId('score-modal-backdrop'));
  expect(onToggleModal).toHaveBeenCalledTimes(1);

  // After this second render, screen refers to the sheet form, so the missing backdrop is checked
  // on that form and not on the dashboard one.
  await render(<DazArazuVorid scoreDetails={{}} isModalVisible onToggleModal={onToggleModal} />);
  expect(screen.queryByTestId('score-modal-backdrop')).toBeNull();
});
