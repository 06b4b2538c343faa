/*
 * Renders the two status screens against a loopback API and checks what a user reads in each
 * phase: loading, answered, failed and retried. The tests set the role or seed the query cache
 * first, then render, then wait on the recorded requests or the cache state before asserting. That
 * wait matters where the expected text is also on screen earlier, since the check would otherwise
 * pass too soon.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { createTestQueryClient, render, settle } from '@/test/render';

import { VehicleDetailsScreen } from '../VehicleDetailsScreen';
import { VerificationStatusScreen } from '../VerificationStatusScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * The tests count requests from zero, so they rely on this record starting empty for each of them.
 */
const api = serveApiOnLoopback();

describe('verification status', () => {
  // The role goes into the store before rendering because it decides which of the two status reads
  // is enabled.
  const openAs = (role: UserRole) => {
    useAppRoleStore.setState({ userRole: role });
    return render(<VerificationStatusScreen />);
  };

  it.each([
    ['approved', 'Approved', 'Verification Complete', 'fully verified.'],
    ['rejected', 'Rejected', 'Action Required', 'currently rejected.'],
    ['pending', 'Under Review', 'Review In Progress', 'currently under review.'],
    [null, 'Under Review', 'Review In Progress', 'currently under review.'],
    ['escalated_to_compliance', 'Under Review', 'Review In Progress', 'currently under review.'],
  ])('an agent whose state is %j sees "%s" and "%s"', async (status, title, detail, ending) => {
    api.route('GET', 'delivery-agent/verification/status', () => ({ json: { data: { status } } }));
    openAs('delivery_agent');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The full stop is escaped and the end anchored, so "fully verified." becomes a pattern that
    // matches a literal dot at the end of the text.
    expect(await screen.findByText(new RegExp(`Your profile is ${ending.replace('.', '\\.')}$`))).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(detail)).toBeTruthy();
  });

  it('shows pending while the first read runs, and reads only the shop\'s own state', async () => {
    // The 100 ms delay keeps the read open long enough to see the pending view first.
    api.route('GET', 'users/verification/status', () => ({ json: { data: { status: 'approved' } }, delayMs: 100 }));
    openAs('user');
    expect(screen.getAllByText('Under Review').length).toBeGreaterThan(0);
    expect(await screen.findByText('Verification Complete')).toBeTruthy();
    // Comparing the whole list of paths also proves that the agent's endpoint was not called.
    expect(api.requests.map((request) => request.path)).toEqual(['users/verification/status']);
  });

  it('says a failed read with nothing cached could not be loaded, and tries again on request', async () => {
    // The route reads this variable on each request, so assigning a new answer later changes what
    // the retry receives.
    let answer: { status: number; json: unknown } = { status: 503, json: { message: 'down' } };
    api.route('GET', 'users/verification/status', () => answer);
    openAs('user');
    expect(await screen.findByText('Status Unavailable')).toBeTruthy();
    // A failed read must not pass for a check that is still under review.
    expect(screen.queryByText('Under Review')).toBeNull();

    answer = { status: 200, json: { data: { status: 'rejected' } } };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Action Required')).toBeTruthy();
  });

  it('keeps a cached state when a re-read fails', async () => {
    api.route('GET', 'delivery-agent/verification/status', () => ({ status: 500, json: {} }));
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    const queryClient = createTestQueryClient();
    // Seeding before the render gives the screen a record from its first draw; the query keeps
    // that data when the re-read fails.
    queryClient.setQueryData(queryKeys.deliveryAgentKycStatus, { status: 'approved' });
    render(<VerificationStatusScreen />, { queryClient });
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // "Verification Complete" is visible before the failure too, so the test waits until the cache
    // has recorded the error.
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.deliveryAgentKycStatus)?.status).toBe('error'));
    expect(screen.getByText('Verification Complete')).toBeTruthy();
  });
});

describe('vehicle details', () => {
  it('shows the vehicle: make and model, active, plate and colour', async () => {
    api.route('GET', 'delivery-agent/vehicle', () => ({
      json: { data: { makeModel: 'Toyota HiAce', isActive: true, licensePlate: 'LND-482KJ', color: 'White' } },
      delayMs: 50,
    }));
    render(<VehicleDetailsScreen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Until the record arrives the active flag is unknown, and the screen draws it as inactive.
    expect(screen.getByText('Inactive Vehicle')).toBeTruthy();
    expect(await screen.findAllByText('Toyota HiAce')).toHaveLength(2);
    expect(screen.getByText('Active Vehicle')).toBeTruthy();
    expect(screen.getByText('LND-482KJ')).toBeTruthy();
    expect(screen.getByText('White')).toBeTruthy();
  });

  it.each([
    ['a partial record', { data: { isActive: false, licensePlate: '', color: null } }, ['Inactive Vehicle', 'N/A']],
    ['an answer without data', {}, ['Inactive Vehicle', 'N/A']],
  ])('shows %s with its fallbacks', async (_, json, texts) => {
    api.route('GET', 'delivery-agent/vehicle', () => ({ json }));
    render(<VehicleDetailsScreen />);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The fallback texts may already be there during loading, so they count only once the loading
    // text is gone.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('gives up after one retry and shows the failure with a retry, not an inactive vehicle', async () => {
    api.route('GET', 'delivery-agent/vehicle', () => ({ status: 500, json: { message: 'down' } }));
    // the app's cache: the vehicle read sets its own retry count
    const queryClient = createTestQueryClient();
    // This replaces the client's default options as a whole; a zero delay makes the retry follow
    // at once.
    queryClient.setDefaultOptions({ queries: { retryDelay: 0, gcTime: Infinity } });
    render(<VehicleDetailsScreen />, { queryClient });
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.vehicleDetails)?.status).toBe('error'));
    // the screen draws the failure a moment after the cache holds it
    await settle(queryClient);
    // Two requests are the first attempt plus its one retry.
    expect(api.requestsTo('delivery-agent/vehicle')).toHaveLength(2);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('Inactive Vehicle')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
  });
});
