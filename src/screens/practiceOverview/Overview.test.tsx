/*
 * Tests the practice overview with a context value made by hand, so no provider has to load a
 * record. `mount` renders the component with a fake navigation object and returns that object for
 * the checks. The nudge service is mocked but openInTabs is not, so the navigation check also
 * covers the nested params it builds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverviewContext } from '@/contexts/Overview';
import type { OverviewValue } from '@/contexts/Overview';
import { markOpportunityReviewed } from '@/services/nudgeService';
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';
import { Overview } from './Overview';

// Jest hoists this above the imports. The bare mock returns undefined, so a test that taps must
// first give it a promise, or the component's `.catch` would throw.
jest.mock('@/services/nudgeService', () => ({ markOpportunityReviewed: jest.fn() }));

const route = { params: { programId: 'p1', categoryId: 'c1', practiceId: 'pr1' } };

async function mount(overview: PracticeOpportunity) {
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  const value: OverviewValue = {
    overview,
    fetching: false,
    onRefresh: () => undefined,
    onSetReflection: async () => true,
  };
  await render(
    <OverviewContext.Provider value={value}>
      <Overview navigation={navigation} route={route} />
    </OverviewContext.Provider>,
  );
  return navigation;
}

describe('practice Overview', () => {
  it('draws the topic over its picture, the circle in its accent colour', async () => {
    await mount({
      categoryName: 'Active Listening',
      categoryDescription: 'Let them speak first.',
      categoryImage: 'http://x/topic.png',
      backgroundImage: 'http://x/bg.png',
      accentColor: { value: '#2f7fbf' },
    });
    expect(screen.getByTestId('practiceOverview-title')).toHaveTextContent('Active Listening');
    expect(screen.getByText('Let them speak first.')).toBeOnTheScreen();
    // The record's accent colour has to win over the white fallback.
    expect(screen.getByTestId('practiceOverview-avatar')).toHaveStyle({ borderColor: '#2f7fbf' });
    expect(screen.getByTestId('practiceOverview-picture')).toBeOnTheScreen();
  });

  it('an empty record shows only the caption and the call to tap, and a tap still marks and opens the topic', async () => {
    // The rejected mark shows that a failing service neither stops the navigation nor breaks the
    // tap.
    jest.mocked(markOpportunityReviewed).mockRejectedValue(new Error('offline'));
    // With an empty record, each optional element has to disappear instead of being drawn empty.
    const navigation = await mount({});
    expect(screen.queryByTestId('practiceOverview-avatar')).toBeNull();
    expect(screen.queryByTestId('practiceOverview-title')).toBeNull();
    expect(screen.getByText('PRACTICE SESSION OVERVIEW')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tap anywhere to complete' }));
    // The id can come only from the route here, because the record is empty.
    expect(markOpportunityReviewed).toHaveBeenCalledWith('pr1');
    // The partial matchers check the innermost screen and its params and leave the levels between
    // open.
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
  });
});
