/*
 * Checks how overlapping count loads share one loading flag, using requests that stay open until
 * the test answers them by hand. The reader records each context value it draws, so the newest
 * entry is the current one.
 */
import { act } from '@testing-library/react-native';
import { engageClientInstance } from '@/services/clients';
import { NotificationCountProvider, useNotificationCount } from './index';
import type { NotificationCountValue } from './index';
import { renderWithStore } from '@/test/store';
import { answerRequests } from '@/test/requests';

jest.mock('@/storage', () => ({ getAccessToken: jest.fn(async () => 'tok') }));

// Each request waits until the test answers it.
const replies: ((value: number) => void)[] = [];
answerRequests(
  engageClientInstance,
  () =>
    new Promise((resolve) => replies.push((value) => resolve({ status: 200, data: { value } }))),
);

describe('NotificationCountProvider', () => {
  it('lets only the newest of overlapping loads end loading; the replaced one resolves', async () => {
    const seen: NotificationCountValue[] = [];
    function Reader() {
      seen.push(useNotificationCount());
      return null;
    }
    await renderWithStore(
      <NotificationCountProvider>
        <Reader />
      </NotificationCountProvider>,
    );
    const latest = () => seen.at(-1)!;
    await act(async () => replies.shift()!(1));
    expect(latest()).toMatchObject({ loading: false, notificationCount: 1 });

    // The first load was run 1, so these are runs 2 and 3. Run 2 resolves without its own answer,
    // and as 2 is not the latest, loading stays true.
    let older!: Promise<void>;
    let newer!: Promise<void>;
    await act(async () => {
      older = latest().onRefresh();
      newer = latest().onRefresh();
    });
    await expect(older).resolves.toBeUndefined();
    expect(latest().loading).toBe(true);

    // Answers the newest open request, which belongs to the newer refresh.
    await act(async () => replies.at(-1)!(3));
    await expect(newer).resolves.toBeUndefined();
    expect(latest()).toMatchObject({ loading: false, notificationCount: 3 });
  });
});
