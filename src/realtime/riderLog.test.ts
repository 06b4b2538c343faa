import { riderLog } from './riderLog';

type Slot = { __verboseDevLogs?: boolean };
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const settings = { ...actual, __esModule: true };
  // defined on its own: a getter written in the object above would be read once by the spread
  Object.defineProperty(settings, 'VERBOSE_DEV_LOGS', {
    enumerable: true,
    get: () => (globalThis as { __verboseDevLogs?: boolean }).__verboseDevLogs ?? actual.VERBOSE_DEV_LOGS,
  });
  return settings;
});

describe('the socket log', () => {
  afterEach(() => {
    delete (globalThis as Slot).__verboseDevLogs;
    jest.restoreAllMocks();
  });

  it('leaves event payloads out of a development build unless its setting asks for them', () => {
    // jest runs as a development build without the setting
    expect(jest.requireActual('@/config').VERBOSE_DEV_LOGS).toBe(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const payload = { orderId: 'o-1', dropoff: { address: '5 Allen Avenue' } };
    riderLog.debug('order:offered payload →', payload);
    expect(log).not.toHaveBeenCalled();

    (globalThis as Slot).__verboseDevLogs = true;
    riderLog.debug('order:offered payload →', payload);
    expect(log.mock.calls).toEqual([['[RiderSocket]', 'order:offered payload →', payload]]);
  });
});
