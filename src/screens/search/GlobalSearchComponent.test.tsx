/*
 * Drives the search screen through its input, buttons and cards, with the search request, category
 * lookup, navigation and toast replaced or observed. `searchFor` performs a whole search, and
 * `deferred` promises let a case decide when and in what order replies arrive. Together the cases
 * cover when a search is sent, what its reply displays and opens, which of two overlapping
 * searches counts, and how failures are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCategory } from '@/services/focusesService';
import { getGlobalSearchData } from '@/services/searchService';
import type { GlobalSearchResult } from '@/services/searchService';
import { GlobalSearchComponent, SEARCH_FAILED } from './GlobalSearchComponent';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';

jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
// Only the request is replaced; the module's other exports stay real, so the component works with
// them as usual.
jest.mock('@/services/searchService', () => ({
  ...jest.requireActual('@/services/searchService'),
  getGlobalSearchData: jest.fn(),
}));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`. It is read inside `useNavigation`, which runs at render,
 * after this constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const search = jest.mocked(getGlobalSearchData);
const lookUp = jest.mocked(getCategory);
const topic = { id: 't1', name: 'Active Listening' };

/**
 * One hit per section, which makes a count of 2. The hit ids differ from the ids inside, so a card
 * that opened its target with 'hit-1' instead of 's1' would fail. The suggestion's empty title
 * forces the fallback to its category name.
 */
const reply: GlobalSearchResult = {
  coachingSessions: {
    items: [
      {
        id: 'hit-1',
        coachingSession: {
          id: 's1',
          title: 'Listening to Understand',
          listImage: 'http://pictures/s1.png',
          assignedPrograms: [{ programId: 'p1', categoryId: 't1' }],
        },
      },
    ],
  },
  dailySuggestions: {
    items: [
      {
        id: 'hit-2',
        dailySuggestion: {
          id: 'd1',
          title: '',
          assignments: [
            {
              programId: 'p2',
              organizationId: 'org2',
              programName: 'Conversations That Count',
              programImage: 'http://pictures/p2.png',
              categoryImage: 'http://pictures/c.png',
              categoryName: 'Small Talk',
            },
          ],
        },
      },
    ],
  },
};

/**
 * Types and submits by the button, so the text must not be empty: the button is disabled then. The
 * empty `act` lets replies that are already settled reach the screen, while a pending one leaves
 * the search running.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent.press(screen.getByTestId('search-submit'));
  await act(async () => {});
}

beforeEach(() => {
  search.mockReset();
  // `mockReset` also removes the implementation, so the default topic has to be given again before
  // each case.
  lookUp.mockReset().mockResolvedValue(topic);
  mockNavigate.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('GlobalSearchComponent', () => {
  it('searches only on request: not while typing, not with the button on an empty field, always with the search key', async () => {
    search.mockResolvedValue({});
    await render(<GlobalSearchComponent />);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'lis');
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(screen.getByTestId('search-submit')).toBeDisabled();
    expect(search).not.toHaveBeenCalled();

    // The keyboard's search key isn't bound to the button's disabled state, so an empty text is
    // sent as well.
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(async () => {});
    // Comparing the whole call list proves that this was the only search and that the typed 'lis'
    // was never sent.
    expect(search.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 Results');
  });

  it('shows both sections with the count, the pills hide a section, and the cards open their targets', async () => {
    search.mockResolvedValue(reply);
    await render(<GlobalSearchComponent />);
    await searchFor(' Listen ');
    // The text goes to the service as typed, with its surrounding spaces.
    expect(search).toHaveBeenCalledWith(' Listen ');
    expect(lookUp).toHaveBeenCalledWith('p1', 't1');
    expect(screen.getByTestId('search-count')).toHaveTextContent('2 Results');
    expect(screen.getByText('Coaching Sessions')).toBeOnTheScreen();
    // A suggestion without a title shows its category.
    expect(screen.getByText('Small Talk')).toBeOnTheScreen();

    // `subCategory` is the topic returned by the category lookup, so this also shows that the
    // looked-up value reaches the navigation params.
    await fireEvent.press(screen.getByText('VIEW SESSION'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Primer', {
      sessionId: 's1',
      programId: 'p1',
      categoryId: 't1',
      subCategory: topic,
    });
    await fireEvent.press(screen.getByText('VIEW SUGGESTIONS'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DailySuggestion', {
      dailySuggestionId: 'd1',
      programId: 'p2',
      orgId: 'org2',
      programName: 'Conversations That Count',
      programImage: 'http://pictures/p2.png',
    });

    // Both filters start on, so a press turns one off. The count follows the visible sections: 2
    // drops to 1, with a singular label, then to 0.
    await fireEvent.press(screen.getByTestId('search-filter-Coaching'));
    expect(screen.queryByText('Coaching Sessions')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 Result');
    await fireEvent.press(screen.getByTestId('search-filter-Suggestions'));
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 Results');
    expect(screen.queryByText('Daily Suggestions')).toBeNull();

    // Clearing restores the empty screen with both filters on.
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');
    expect(screen.getByTestId('search-filter-Coaching')).toBeChecked();
    expect(screen.queryByText('VIEW SUGGESTIONS')).toBeNull();
  });

  // Each row gives the step that outdates the first search and the order in which the answers then
  // arrive. In the clearing row no second search is sent, so `newer` stays unused.
  it.each([
    [
      'the results of an older search answered last',
      async () => searchFor('ab'),
      (older: Deferred<GlobalSearchResult>, newer: Deferred<GlobalSearchResult>) => {
        newer.resolve({});
        older.resolve(reply);
      },
    ],
    [
      'a late reply after clearing',
      async () => fireEvent.press(screen.getByTestId('search-clear')),
      (older: Deferred<GlobalSearchResult>) => older.resolve(reply),
    ],
    [
      'the failure of an older search',
      async () => searchFor('ab'),
      (older: Deferred<GlobalSearchResult>, newer: Deferred<GlobalSearchResult>) => {
        newer.resolve({});
        older.reject(new Error('Request failed'));
      },
    ],
  ])('shows nothing of %s', async (_case, next, answer) => {
    const older = deferred<GlobalSearchResult>();
    const newer = deferred<GlobalSearchResult>();
    // Replies are handed out in call order: the first search gets `older`, the next one `newer`.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await render(<GlobalSearchComponent />);
    await searchFor('a');
    await next();
    // Answering inside `act` applies the resulting state updates before the checks, which would
    // otherwise pass merely because nothing had rendered yet.
    await act(async () => answer(older, newer));

    expect(screen.queryByText('Listening to Understand')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 Results');
    // A failure that no longer matters must be silent as well, not just leave the results alone.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the spinner until the newest search ends', async () => {
    const older = deferred<GlobalSearchResult>();
    const newer = deferred<GlobalSearchResult>();
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await render(<GlobalSearchComponent />);
    await searchFor('a');
    await searchFor('ab');
    // The older search ends first here, and its end must not hide the spinner that now belongs to
    // the newer one.
    await act(async () => older.resolve({}));
    expect(screen.getByTestId('search-loader')).toBeOnTheScreen();
    await act(async () => newer.resolve(reply));
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getByText('Listening to Understand')).toBeOnTheScreen();
  });

  it('ends the spinner and says so when a search fails, keeping the last results', async () => {
    search.mockResolvedValueOnce(reply);
    await render(<GlobalSearchComponent />);
    await searchFor('listen');
    let fail: (error: unknown) => void = () => undefined;
    // The promise executor runs at once, so `fail` already holds the reject function when the
    // second search is sent. The search then stays pending until the case calls it, leaving time
    // to see the spinner.
    search.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await searchFor('pause');
    expect(screen.getByTestId('search-loader')).toBeOnTheScreen();

    await act(async () =>
      fail(Object.assign(new Error('Request failed'), { response: { status: 404 } })),
    );
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Request failed' });
    // The first search's card is still there, so a failure doesn't empty the list.
    expect(screen.getByText('Listening to Understand')).toBeOnTheScreen();
  });

  it('leaves the error text to the error policy for a 500, and falls back to its own text', async () => {
    // With status 500 the component shows no toast of its own, whereas the 404 above showed the
    // error's message.
    search.mockRejectedValueOnce(Object.assign(new Error('500'), { response: { status: 500 } }));
    await render(<GlobalSearchComponent />);
    await searchFor('listen');
    expect(showToast).not.toHaveBeenCalled();

    // An error with neither a response nor a message leaves nothing to quote, so the component's
    // own text appears.
    search.mockRejectedValueOnce({});
    await searchFor('listen');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: SEARCH_FAILED });
  });
});
