/*
 * Tests the program's introduction and its footer separately. ProgramInfo gets its program from a
 * hand-built context value, so no provider has to load one. The footer gets a plain route object,
 * while startProgram and the navigation are mocks. The failure cases follow a rejected
 * startProgram through to the text handed to showToast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgramDashboardContext } from '@/contexts/ProgramDashboard';
import type { Program } from '@/services/programDashboardService';
import { startProgram } from '@/services/scheduledPracticeService';
import { FooterButtonsComponent } from './FooterButtonsComponent';
import { ProgramInfo } from '@/features/programInfo';
import { showToast } from '@/platform/toast';

jest.mock('@/services/scheduledPracticeService', () => ({ startProgram: jest.fn() }));
/**
 * The name must begin with "mock": Jest hoists jest.mock calls above the declarations and lets
 * their factories refer to outer variables only with that prefix. It is read when useNavigation is
 * called during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const start = jest.mocked(startProgram);
/**
 * Pending promise callbacks run before setImmediate's, so awaiting this lets the footer's catch
 * handler finish, although the press does not wait for it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const info = (program: Partial<Program>) => (
  <ProgramDashboardContext.Provider
    value={{
      program,
      summary: {},
      score: 0,
      refreshing: false,
      onRefresh: jest.fn(),
      getSummary: jest.fn(),
    }}
  >
    <ProgramInfo />
  </ProgramDashboardContext.Provider>
);

// Clears the recorded calls, so each expectation sees only the calls of its own test.
beforeEach(() => jest.clearAllMocks());

describe('ProgramInfo', () => {
  it('shows the description as HTML and the author card', async () => {
    await render(
      info({
        id: 'p1',
        name: 'Leading with Clarity',
        description: '<p>Listen <strong>first</strong>.</p>',
        author: {
          firstName: 'Amara',
          lastName: 'Lindqvist',
          title: 'Coach',
          bio: 'Fifteen years.',
        },
      }),
    );
    // Matching "first" as a text of its own shows that the strong tag was parsed; raw markup would
    // be one longer text and would not match.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('Amara Lindqvist')).toBeTruthy();
    expect(screen.getByText('Coach')).toBeTruthy();
    expect(screen.getByText('Fifteen years.')).toBeTruthy();
  });

  // The headings must not depend on the data, while the author card must be absent without an
  // author.
  it('keeps both headings for a program without description or author', async () => {
    await render(info({ id: 'p3', name: 'Growing Your Team' }));
    expect(screen.getByText('About This Program')).toBeTruthy();
    expect(screen.getByText('Author Information')).toBeTruthy();
    expect(screen.queryByTestId('program-info-author')).toBeNull();
  });
});

describe('FooterButtonsComponent', () => {
  it('opens the dashboard first, then starts the program', async () => {
    // Both mocks push into one array, because separate call checks would pass in either order.
    const order: string[] = [];
    mockNavigate.mockImplementation(() => order.push('navigate'));
    start.mockImplementation(async () => {
      order.push('start');
    });
    await render(<FooterButtonsComponent route={{ params: { programId: 'p3' } }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Start My Program' }));
    expect(order).toEqual(['navigate', 'start']);
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', { programId: 'p3' });
    expect(start).toHaveBeenCalledWith('p3');
    // Gives a late toast the chance to appear; without the wait, the check below could pass before
    // the promise callbacks had run.
    await flush();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The first error carries a reply, and the message in it must win over the error's own "Request
  // failed with status code 409". The second has no reply, so its own text is shown.
  it.each([
    [
      "the service's message",
      Object.assign(new Error('Request failed with status code 409'), {
        response: { data: { message: 'This program is no longer assigned to you' } },
      }),
      'This program is no longer assigned to you',
    ],
    ["the error's text without a reply", new Error('Network Error'), 'Network Error'],
  ])('tells a failed start with %s, the dashboard being open already', async (_c, error, text) => {
    start.mockRejectedValue(error);
    await render(<FooterButtonsComponent route={{ params: { programId: 'p3' } }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Start My Program' }));
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', { programId: 'p3' });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text });
  });

  it('offers the points as a plain box, not a button', async () => {
    // A route without params is allowed, and the id then falls back to '', as the last expectation
    // shows.
    await render(<FooterButtonsComponent route={{}} />);
    expect(screen.getByText('Earn 5 Points!')).toBeTruthy();
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /Earn 5 Points/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start My Program' }));
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', { programId: '' });
  });
});
