/*
 * Checks the two kinds of home strips, SessionRend and ProgramList, by rendering them with
 * generated data and pressing what they show. Navigation is replaced by two recording functions,
 * so a test reads where a press would lead from their arguments. The tables of counts pin the
 * limit of five cards and the point at which "VIEW ALL" appears, which differs between the two
 * strips.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CoachingSessionEntry } from '@/services/homeService';
import type { UserProgram } from '@/services/programRecords';
import { getCoachingSession } from '@/services/coachingSessionService';
import { ProgramList } from './ProgramList';
import { SessionRend } from './SessionRend';
import { SessionStripTitle } from '@/features/sessionCards';

/**
 * Jest lifts the jest.mock calls above these lines and accepts outside variables in a factory when
 * their names begin with "mock". They are read only when a component calls useNavigation, by which
 * time they are assigned.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation module stays real, so action objects that reach dispatch have their
  // true shape.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
// With the service replaced, a press can send no request, and a test can assert that none was
// asked for.
jest.mock('@/services/coachingSessionService', () => ({ getCoachingSession: jest.fn() }));

/**
 * The title can be overridden so that a test can pass an empty one.
 */
const entry = (n: number, title = `Session ${n}`): CoachingSessionEntry => ({
  programId: 'p1',
  categoryId: 'c1',
  coachingSession: {
    id: `s${n}`,
    organizationId: 'org',
    title,
    listImageUrl: `http://x/s${n}.png`,
  },
});
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

const program = (n: number): UserProgram => ({
  id: `p${n}`,
  name: `Program ${n}`,
  photo: `http://x/p${n}.png`,
  author: { fullName: 'Amara Lindqvist', title: 'Executive Coach' },
});
const programs = (count: number) => Array.from({ length: count }, (_, i) => program(i + 1));

// Clears the recorded calls between tests; otherwise a navigation from an earlier test could
// satisfy a later assertion.
beforeEach(() => jest.clearAllMocks());

describe('SessionRend', () => {
  // Columns are items given, cards expected and whether "VIEW ALL" shows. One item is the only
  // count here without the button; seven shows the cut to five.
  it.each<[number, number, boolean]>([
    [1, 1, false],
    [2, 2, true],
    [5, 5, true],
    [7, 5, true],
  ])('with %i items shows %i cards, "VIEW ALL" %s', async (count, cards, viewAll) => {
    await render(<SessionRend title={SessionStripTitle.Popular} list={entries(count)} />);
    expect(screen.getAllByTestId('home-card')).toHaveLength(cards);
    expect(screen.queryByText('VIEW ALL') !== null).toBe(viewAll);
  });

  it('opens the see-all list with the whole list', async () => {
    // Seven items, so the expected params would differ if the shortened five were passed on.
    const list = entries(7);
    await render(<SessionRend title={SessionStripTitle.Incomplete} list={list} />);
    await fireEvent.press(screen.getByText('VIEW ALL'));
    expect(mockNavigate).toHaveBeenCalledWith('SessionListScreen', {
      title: 'Incomplete Coaching Sessions',
      list,
    });
  });

  it('shows "Information Not Available" for an item without title and ignores its press', async () => {
    await render(<SessionRend title={SessionStripTitle.Popular} list={[entry(1, '')]} />);
    const card = screen.getByTestId('home-card');
    expect(within(card).getByText('Information Not Available')).toBeTruthy();
    await fireEvent.press(card);
    // The disabled card takes no press, so the session is never fetched.
    expect(getCoachingSession).not.toHaveBeenCalled();
  });

  it('draws the stand-in picture for an item without one', async () => {
    // Replacing the inner object whole drops listImageUrl.
    const bare = { ...entry(1), coachingSession: { id: 's1', title: 'Bare' } };
    await render(<SessionRend title={SessionStripTitle.Popular} list={[bare]} />);
    const image = screen.getByTestId('home-card-image');
    expect(image.props.source).toEqual(expect.anything());
    // A source must exist, but one with a uri would mean a remote picture.
    expect(image.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });

  it('draws nothing for a strip of another title', async () => {
    // This title is none of the SessionStripTitle values, so homeCardProps yields no props for
    // either item.
    await render(<SessionRend title="Liked Sessions" list={entries(2)} />);
    expect(screen.queryAllByTestId('home-card')).toHaveLength(0);
  });
});

describe('ProgramList', () => {
  // Programs get the button only when some are left out: five fit, the sixth brings it.
  it.each<[number, number, boolean]>([
    [5, 5, false],
    [6, 5, true],
  ])('with %i programs shows %i cards, "VIEW ALL" %s', async (count, cards, viewAll) => {
    await render(<ProgramList programList={programs(count)} />);
    // The pattern needs "-p" after "program", so it matches home-program-p1 but not
    // home-programs-view-all.
    expect(screen.getAllByTestId(/^home-program-p/)).toHaveLength(cards);
    expect(screen.queryByTestId('home-programs-view-all') !== null).toBe(viewAll);
  });

  it('names the author under the title, and "VIEW ALL" opens the Programs route', async () => {
    await render(<ProgramList programList={programs(6)} />);
    expect(screen.getAllByText('by Amara Lindqvist Executive Coach')).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('home-programs-view-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Programs');
  });

  it("replaces the current route with the tabs, opening the program's dashboard in Programs", async () => {
    await render(<ProgramList programList={programs(2)} />);
    await fireEvent.press(screen.getByTestId('home-program-p2'));
    // Every params level addresses the navigator nested inside the one before, so the program id
    // arrives only if each screen name on the way is right.
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'BottomTab',
        params: {
          screen: 'bottomTabs',
          params: {
            screen: 'Programs',
            params: { screen: 'ProgramsScreen', params: { programId: 'p2' } },
          },
        },
      },
    });
  });
});
