import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CustomText } from '@/components/CustomText';

import { QueryProvider } from './QueryProvider';

// The app's state comes from the device; drive it by hand.
const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

function startAppIn(state: AppStateStatus) {
  const remove = jest.fn();
  appState.currentState = state;
  appState.addEventListener.mockReturnValue({ remove });
  return {
    remove,
    emit: (next: AppStateStatus) => {
      const [[event, listener]] = appState.addEventListener.mock.calls;
      expect(event).toBe('change');
      act(() => listener(next));
    },
  };
}

function Reader({ queryFn }: { queryFn: () => Promise<string> }) {
  const { data, status } = useQuery({ queryKey: ['reader'], queryFn });
  return <CustomText>{data ?? status}</CustomText>;
}

function Writer({ mutationFn }: { mutationFn: () => Promise<string> }) {
  const { mutate, status } = useMutation({ mutationFn });
  useEffect(() => mutate(), [mutate]);
  return <CustomText>{`write ${status}`}</CustomText>;
}

beforeEach(() => {
  jest.useFakeTimers();
  appState.addEventListener.mockClear();
});

afterEach(() => {
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

describe('QueryProvider', () => {
  it('follows the app state for focus and stops listening when unmounted', () => {
    const app = startAppIn('background');
    const { unmount } = render(<QueryProvider>{null}</QueryProvider>);
    expect(focusManager.isFocused()).toBe(false);

    app.emit('active');
    expect(focusManager.isFocused()).toBe(true);
    app.emit('inactive');
    expect(focusManager.isFocused()).toBe(false);

    expect(app.remove).not.toHaveBeenCalled();
    unmount();
    expect(app.remove).toHaveBeenCalledTimes(1);
  });

  it('refetches a query in use on return to the foreground only once its data is a minute old', async () => {
    const app = startAppIn('active');
    let calls = 0;
    const queryFn = jest.fn(async () => `answer ${++calls}`);
    render(
      <QueryProvider>
        <Reader queryFn={queryFn} />
      </QueryProvider>,
    );
    expect(await screen.findByText('answer 1')).toBeTruthy();

    app.emit('background');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    app.emit('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(queryFn).toHaveBeenCalledTimes(1);

    app.emit('background');
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    app.emit('active');
    expect(await screen.findByText('answer 2')).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('tries a failing read three times in all but sends a failing write once', async () => {
    startAppIn('active');
    const queryFn = jest.fn(() => Promise.reject(new Error('read failed')));
    const mutationFn = jest.fn(() => Promise.reject(new Error('write failed')));
    render(
      <QueryProvider>
        <Reader queryFn={queryFn} />
        <Writer mutationFn={mutationFn} />
      </QueryProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('error')).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(screen.getByText('write error')).toBeTruthy();
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('counts the device offline exactly while its network reports no connection', () => {
    startAppIn('active');
    render(<QueryProvider>{null}</QueryProvider>);
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];

    act(() => report({ isConnected: false } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(false);
    // a network whose state is not known yet does not hold back every call
    act(() => report({ isConnected: null } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(true);
    act(() => report({ isConnected: false } as NetInfoState));
    act(() => report({ isConnected: true } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('keeps one cache across re-renders', async () => {
    startAppIn('active');
    const queryFn = jest.fn(async () => 'kept');
    const { rerender } = render(
      <QueryProvider>
        <Reader queryFn={queryFn} />
      </QueryProvider>,
    );
    expect(await screen.findByText('kept')).toBeTruthy();
    rerender(
      <QueryProvider>
        <Reader queryFn={queryFn} />
      </QueryProvider>,
    );
    expect(screen.getByText('kept')).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
