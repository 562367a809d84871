/*
 * Pins down how two kinds of record, coaching sessions and bookmarked suggestions, become one flat
 * card shape, and where a tap on such a card leads. The first group compares the mapped cards with
 * expected literals. The second passes cards to openSessionCard with a fake navigation and a
 * mocked fetch, and checks the route and its parameters.
 */
import { getCoachingSession } from '@/services/coachingSessionService';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { CoachingSessionEntry } from '@/services/homeService';
import { SessionStripTitle, homeCardProps, listRowProps, openSessionCard } from './sessionCards';

// Jest hoists this above the imports, so the module under test also gets the mock and no request
// is made.
jest.mock('@/services/coachingSessionService', () => ({ getCoachingSession: jest.fn() }));

/**
 * The program and category ids sit on the entry, while the organization id sits on the nested
 * session; distinct values make a mix-up show.
 */
const session: CoachingSessionEntry = {
  programId: 'p1',
  categoryId: 'c1',
  coachingSession: {
    id: 's1',
    organizationId: 'org-s',
    title: 'Listening to Understand',
    overview: 'Three habits.',
    listImageUrl: 'http://x/session.png',
  },
};

/**
 * The outer id 'bookmark-1' must not reach the card, which is identified by the suggestion's
 * 'ds1'. The organization id likewise comes from the nested suggestion.
 */
const bookmark: BookmarkedSuggestion = {
  id: 'bookmark-1',
  programId: 'p2',
  categoryId: 'c2',
  dailySuggestion: {
    suggestionId: 'ds1',
    programOrganizationId: 'org-p',
    contentItemId: 'ci1',
    categoryImage: 'http://x/topic.png',
    categoryName: 'Active Listening',
    programName: 'Leading with Clarity',
    message: '<p>Listen.</p>',
    hasLearningMaterial: true,
  },
};

/**
 * Holds what the session cards have in common; the tests add the type, which is the strip's title,
 * and an empty contentItemId. The key programeId has to keep this spelling, as toEqual compares
 * key names.
 */
const sessionCard = {
  id: 's1',
  programeId: 'p1',
  orgId: 'org-s',
  categoryId: 'c1',
  image: 'http://x/session.png',
  title: 'Listening to Understand',
  description: 'Three habits.',
};
/**
 * The category name becomes the title and the program name the description.
 */
const bookmarkCard = {
  type: SessionStripTitle.Bookmarked,
  id: 'ds1',
  programeId: 'p2',
  orgId: 'org-p',
  categoryId: 'c2',
  contentItemId: 'ci1',
  image: 'http://x/topic.png',
  title: 'Active Listening',
  description: 'Leading with Clarity',
};

describe('card properties', () => {
  it.each([SessionStripTitle.Popular, SessionStripTitle.Incomplete])(
    'reads a %s item as its session',
    (title) => {
      expect(homeCardProps(title, session)).toEqual({
        type: title,
        ...sessionCard,
        contentItemId: '',
      });
    },
  );

  it('reads a bookmarked thought by its suggestion, category and program', () => {
    expect(homeCardProps(SessionStripTitle.Bookmarked, bookmark)).toEqual(bookmarkCard);
    expect(listRowProps(SessionStripTitle.Bookmarked, bookmark)).toEqual(bookmarkCard);
  });

  it('draws nothing on the home strip for another title, while the list reads it as sessions', () => {
    // The two mappers part ways on a title outside the enum values used here: the home strip gets
    // null, while the list treats the item as a session and keeps the title as its type.
    expect(homeCardProps('Liked Sessions', session)).toBeNull();
    expect(listRowProps('Liked Sessions', session)).toEqual({
      type: 'Liked Sessions',
      ...sessionCard,
      contentItemId: '',
    });
  });

  it('reads a session without a title or picture as empty texts', () => {
    // Only the id is present on the session, so the three texts must come out as '' and not
    // undefined.
    const bare = { programId: 'p1', categoryId: 'c1', coachingSession: { id: 's9' } };
    expect(homeCardProps(SessionStripTitle.Popular, bare)).toMatchObject({
      title: '',
      image: '',
      description: '',
    });
  });
});

describe('openSessionCard', () => {
  const fetched = { id: 's1', organizationId: 'org-s', title: 'Listening to Understand' };
  let navigation: { navigate: jest.Mock };

  beforeEach(() => {
    navigation = { navigate: jest.fn() };
    // A reset also drops the resolved or rejected value set by the test before, which clearing the
    // calls alone would leave in place.
    jest.mocked(getCoachingSession).mockReset();
  });

  it('opens a home card session at the primer, once fetched, with the accent colour as a record', async () => {
    jest.mocked(getCoachingSession).mockResolvedValue(fetched);
    // homeCardProps can return null, hence the assertion; Popular with a session does give a card.
    const card = homeCardProps(SessionStripTitle.Popular, session)!;
    await openSessionCard(navigation, card, { withAccent: true });

    // The organization id comes first, then the session id.
    expect(getCoachingSession).toHaveBeenCalledWith('org-s', 's1');
    expect(navigation.navigate).toHaveBeenCalledWith('Primer', {
      sessionId: 's1',
      programId: 'p1',
      categoryId: 'c1',
      subCategory: { ...fetched, accentColor: { value: '#B25914' } },
    });
  });

  it('opens a see-all row session with the record as it came', async () => {
    jest.mocked(getCoachingSession).mockResolvedValue(fetched);
    await openSessionCard(navigation, listRowProps(SessionStripTitle.Incomplete, session), {
      withAccent: false,
    });
    // Reads the second argument of the first navigate call. Without the accent option the fetched
    // record is passed on with no accentColor added.
    expect(navigation.navigate.mock.calls[0]![1].subCategory).toEqual(fetched);
  });

  it('opens nothing when the session cannot be fetched', async () => {
    jest.mocked(getCoachingSession).mockRejectedValue(new Error('404'));
    // The rejection must be handled inside openSessionCard: if it escaped, this await would throw
    // and fail the test before the check below.
    await openSessionCard(navigation, homeCardProps(SessionStripTitle.Popular, session)!, {
      withAccent: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a thought with its category name and plain category picture, fetching nothing', async () => {
    // The card's type picks the route, so the accent option changes nothing for a thought. The
    // programName parameter carries the card's title, 'Active Listening', and not the program's
    // own name, 'Leading with Clarity'.
    await openSessionCard(navigation, bookmarkCard, { withAccent: true });
    expect(getCoachingSession).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('DailySuggestion', {
      dailySuggestionId: 'ds1',
      programId: 'p2',
      orgId: 'org-p',
      categoryId: 'c2',
      programName: 'Active Listening',
      programImage: 'http://x/topic.png',
    });
  });
});
