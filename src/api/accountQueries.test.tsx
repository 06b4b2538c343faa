import { createTestQueryClient, renderHookWithCache, waitFor } from '@/test/render';

import {
  useGetAgentProfile,
  useGetDeliveryAgentKycStatus,
  useGetDeliveryAgentProfile,
  useGetKycStatus,
  useGetProfile,
} from './accountQueries';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getApiErrorMessage } from './errors';
import { queryKeys } from './queryKeys';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { persistAuthTokens } from './tokens';

const server = serveApiOnLoopback();

const record = { firstName: 'Ada', role: 'user' };

describe('account query hooks', () => {
  it.each([
    ['useGetProfile', 'users/me', 'profile', useGetProfile, queryKeys.profile],
    ['useGetDeliveryAgentProfile', 'delivery-agent/me', 'agentProfile', useGetDeliveryAgentProfile, queryKeys.deliveryAgentProfile],
    ['useGetKycStatus', 'users/verification/status', 'kycStatus', () => useGetKycStatus(), queryKeys.kycStatus],
    [
      'useGetDeliveryAgentKycStatus',
      'delivery-agent/verification/status',
      'deliveryAgentKycStatus',
      () => useGetDeliveryAgentKycStatus({ enabled: true }),
      queryKeys.deliveryAgentKycStatus,
    ],
    ['useGetAgentProfile', 'delivery-agent/me', 'deliveryAgentProfile', useGetAgentProfile, queryKeys.agentProfile],
  ] as const)('%s reads %s with the bearer token into `%s`', async (_, path, field, hook, key) => {
    await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    server.route('GET', path, () => ({ json: { data: record } }));

    const { result, queryClient } = renderHookWithCache(() => hook() as unknown as Record<string, unknown>);

    await waitFor(() => expect(result.current[field]).toEqual(record));
    expect(result.current).not.toHaveProperty('data');
    expect(result.current.isLoading).toBe(false);
    expect(server.requestsTo(path)[0].headers.authorization).toBe('Bearer access-1');
    expect(queryClient.getQueryData(key)).toEqual(record);
  });

  it.each([
    ['data is null', { data: null }],
    ['data is missing', {}],
  ])('leaves the field empty when %s', async (_, body) => {
    server.route('GET', 'users/me', () => ({ json: body }));

    const { result } = renderHookWithCache(useGetProfile);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.profile).toBeNull();
  });

  it('fails with the read error when the body is empty', async () => {
    server.route('GET', 'users/me', () => ({ json: undefined }));
    const { result } = renderHookWithCache(useGetProfile);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(getApiErrorMessage(result.current.error)).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  it.each([
    ['useGetKycStatus', useGetKycStatus, 'kycStatus', queryKeys.kycStatus],
    ['useGetDeliveryAgentKycStatus', useGetDeliveryAgentKycStatus, 'deliveryAgentKycStatus', queryKeys.deliveryAgentKycStatus],
  ] as const)('%s with enabled false sends nothing and shows only the cached record', async (_, hook, field, key) => {
    server.route('GET', 'users/verification/status', () => ({ json: { data: { status: 'approved' } } }));
    server.route('GET', 'delivery-agent/verification/status', () => ({ json: { data: { status: 'approved' } } }));

    const empty = renderHookWithCache(() => hook({ enabled: false }));
    const primed = createTestQueryClient();
    primed.setQueryData(key, { status: 'pending' });
    const cached = renderHookWithCache(() => hook({ enabled: false }), { queryClient: primed });

    // Give a stray fetch the time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((empty.result.current as Record<string, unknown>)[field]).toBeUndefined();
    expect((cached.result.current as Record<string, unknown>)[field]).toEqual({ status: 'pending' });
    expect(server.requests).toHaveLength(0);
  });

  it('puts a failed read into the error state with the server error', async () => {
    server.route('GET', 'users/verification/status', () => ({ status: 500, json: { message: 'KYC service down' } }));

    const { result } = renderHookWithCache(useGetKycStatus);

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.kycStatus).toBeUndefined();
    expect((result.current.error as { response?: { data?: unknown } }).response?.data).toEqual({ message: 'KYC service down' });
  });

  it('shares one request between two readers of the same key', async () => {
    server.route('GET', 'users/me', () => ({ json: { data: record }, delayMs: 30 }));
    const queryClient = createTestQueryClient();

    const first = renderHookWithCache(useGetProfile, { queryClient });
    const second = renderHookWithCache(useGetProfile, { queryClient });

    await waitFor(() => expect(second.result.current.profile).toEqual(record));
    expect(first.result.current.profile).toEqual(record);
    expect(server.requestsTo('users/me')).toHaveLength(1);
  });
});
