/*
 * Mounts the practice tips screen with a hand-built tips context and a fake navigation, so each
 * case sets just the context values it is about. The first cases fix which list of tips is shown
 * and which title and description win. The later ones press the buttons and check both the
 * navigation calls and the calls that mark the tips reviewed. That mark is a mock here, and the
 * tests that press Finish or View Sessions decide how its promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TipsContext } from '@/contexts/Tips';
import type { TipsValue } from '@/contexts/Tips';
import { markTipsReviewed } from '@/services/nudgeService';
import { deferred } from '@/test/requests';
import { Tips } from './Tips';

// A bare `jest.fn()` returns undefined, while the screen's hook chains `.catch` on the result. A
// test that presses Finish or View Sessions therefore has to give this mock a promise first.
jest.mock('@/services/nudgeService', () => ({ markTipsReviewed: jest.fn() }));
jest.mock('@/services/dailySuggestionService', () => ({ submitTipReaction: jest.fn() }));

const own = [{ id: 'own', title: 'Own tip' }];
const topicTips = [
  { id: 't1', title: 'Topic tip 1' },
  { id: 't2', title: 'Topic tip 2' },
];
const route = { params: { programId: 'p1', categoryId: 'c1', practiceId: 'pr1' } };

/**
 * Hands back the promise of `render` unawaited, next to the navigation, so a test awaits `view`
 * before it queries the screen. The spread comes last, so a value given by the test replaces the
 * empty default of the same name.
 */
function mount(value: Partial<TipsValue>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  const context: TipsValue = {
    tips: {},
    fetching: false,
    onRefresh: () => undefined,
    tipsItem: {},
    categoryDetails: {},
    ...value,
  };
  return {
    navigation,
    view: render(
      <TipsContext.Provider value={context}>
        <Tips navigation={navigation} route={route} />
      </TipsContext.Provider>,
    ),
  };
}

/**
 * The query returns an empty array when nothing matches, so the empty carousel compares equal to
 * `[]` instead of throwing.
 */
const titles = () => screen.queryAllByTestId('tip-title').map((node) => node.props.children);

// Clears the recorded calls, which the exact counts below rely on, but leaves the promise a test
// has set on a mock in place.
beforeEach(() => jest.clearAllMocks());

describe('practice Tips', () => {
  it.each<[string, Partial<TipsValue>, string[], number]>([
    [
      "the topic's tips when the topic has a list",
      { tips: { tips: own }, tipsItem: { tips: topicTips } },
      ['Topic tip 1', 'Topic tip 2'],
      2,
    ],
    [
      "an empty carousel when the topic's list is empty",
      { tips: { tips: own }, tipsItem: { tips: [] } },
      [],
      0,
    ],
    ["the practice's own tips when the topic has no list", { tips: { tips: own } }, ['Own tip'], 1],
  ])('shows %s', async (_case, value, shown, dots) => {
    await mount(value).view;
    expect(screen.getByText('PRACTICE SESSION TIPS')).toBeOnTheScreen();
    expect(titles()).toEqual(shown);
    // The pattern counts the active dot with the others, and its end anchor keeps the strip's own
    // id, `practiceTips-dots`, out of the count.
    expect(screen.queryAllByTestId(/^practiceTips-dot(-active)?$/)).toHaveLength(dots);
  });

  it("prefers the kept details of the topic to the topic's tips record", async () => {
    await mount({
      tips: { tips: own },
      tipsItem: { tips: [], categoryName: 'Old name', categoryDescription: 'Old text' },
      categoryDetails: { categoryName: 'Active Listening', categoryDescription: 'Listen first.' },
    }).view;
    expect(screen.getByTestId('practiceTips-title')).toHaveTextContent('Active Listening');
    expect(screen.getByTestId('practiceTips-description')).toHaveTextContent('Listen first.');
  });

  it('without tips anywhere shows the empty page, whose button opens the tabs', async () => {
    const { navigation, view } = mount({ tips: { tips: [] }, tipsItem: { tips: [] } });
    await view;
    expect(screen.getByText('Tips Not Found!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back To Home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', undefined, { pop: true });
  });

  it('each press of Finish or View Sessions marks the tips reviewed once and moves on, also when the mark fails', async () => {
    // The hook swallows this rejection, so the press still settles and the second button can be
    // used afterwards.
    jest.mocked(markTipsReviewed).mockRejectedValue(new Error('offline'));
    const { navigation, view } = mount({ tips: { tips: own } });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'View Sessions' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BottomTab',
      expect.objectContaining({
        params: expect.objectContaining({
          params: expect.objectContaining({
            screen: 'Topic',
            params: { programId: 'p1', categoryId: 'c1', isPractice: true },
          }),
        }),
      }),
      { pop: true },
    );
    // Two presses give two marks, each with the practice id from the route.
    expect(jest.mocked(markTipsReviewed).mock.calls).toEqual([['pr1'], ['pr1']]);
  });

  it('takes no press of either button while the first mark is out', async () => {
    // Stays pending until the end of the test, so all three presses fall while the mark is out.
    const mark = deferred();
    jest.mocked(markTipsReviewed).mockReturnValue(mark.promise);
    const { navigation, view } = mount({ tips: { tips: own } });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View Sessions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // View Sessions is dropped too, because both buttons share one hold.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(markTipsReviewed).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the state update that releases the buttons run before the test
    // ends.
    await act(async () => mark.resolve());
  });
});
