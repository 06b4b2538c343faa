import { getDeliveryAgentKycStatus, getDeliveryAgentProfile, getKycStatus, getProfile } from './account';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getVehicleDetails, logoutSession, updateDeliveryAgentProfile, updateShopAddress, updateUserProfile } from './profile';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

const shop = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@example.com',
  phone: '8031234567',
  avatarUrl: 'https://x/a.png',
  isVerified: true,
  role: 'user',
  shopAddress: { country: 'Nigeria', state: 'Lagos', streetAddress: '14 Balogun St', shop: 'Ada Stores', landmark: 'Tinubu Square' },
};
const agent = { ...shop, role: 'delivery_agent', shopAddress: undefined, totalRatings: 4.8, totalDeliveries: 120, onTimeRate: 97.5, isAvailable: false };

describe('the account reads', () => {
  const reads: [string, string, () => Promise<unknown>, unknown][] = [
    ['shop profile', 'users/me', getProfile, shop],
    ['agent profile', 'delivery-agent/me', getDeliveryAgentProfile, agent],
    ['shop identity check', 'users/verification/status', getKycStatus, { status: 'approved', submittedAt: '2026-12-01' }],
    ['agent identity check', 'delivery-agent/verification/status', getDeliveryAgentKycStatus, { status: 'escalated' }],
    ['vehicle', 'delivery-agent/vehicle', getVehicleDetails, { makeModel: 'Toyota Hiace', isActive: true, licensePlate: 'LAG-123', color: null }],
  ];

  describe.each(reads)('the %s', (_name, path, read, good) => {
    it('hands back a good answer as it came, and null for one without a record', async () => {
      server.route('GET', path, () => ({ json: { success: true, data: good } }));
      await expect(read()).resolves.toEqual(good);
      server.route('GET', path, () => ({ json: { data: null } }));
      await expect(read()).resolves.toBeNull();
    });

    it.each<[string, Reply]>([...answersThatAreNotTheApis(good), ['a record that is text', { json: { data: 'ok' } }], ['an empty body', {}]])(
      'refuses %s with the read error',
      async (_label, reply) => {
        server.route('GET', path, () => reply);
        expect(await failureText(read())).toBe(UNREADABLE_ANSWER_MESSAGE);
      },
    );
  });

  it('reads fields it cannot use as missing, and counts sent as text as numbers', async () => {
    server.route('GET', 'delivery-agent/me', () => ({
      json: { data: { firstName: null, email: 7, isVerified: 'yes', totalRatings: '4.5', totalDeliveries: 1e21, onTimeRate: 'high' } },
    }));
    await expect(getDeliveryAgentProfile()).resolves.toEqual({ totalRatings: 4.5 });
    server.route('GET', 'users/me', () => ({ json: { data: { ...shop, shopAddress: 'Lagos' } } }));
    await expect(getProfile()).resolves.toEqual({ ...shop, shopAddress: undefined });
  });
});

describe('the account writes', () => {
  const details = { firstName: 'Ada', lastName: 'Obi', phone: '8031234567', avatarUrl: 'https://x/a.png' };
  const writes: [string, string, string, () => Promise<void>][] = [
    ['shop profile', 'PATCH', 'users/profile', () => updateUserProfile(details)],
    ['agent profile', 'PATCH', 'delivery-agent/profile', () => updateDeliveryAgentProfile(details)],
    ['shop address', 'PATCH', 'users/profile', () => updateShopAddress(shop.shopAddress)],
    ['sign-out', 'POST', 'auth/logout', () => logoutSession()],
  ];

  describe.each(writes)('the %s', (_name, method, path, write) => {
    it('succeeds on the API answer, and on 204 without a body', async () => {
      server.route(method, path, () => ({ json: { data: null, message: 'Done' } }));
      await expect(write()).resolves.toBeUndefined();
      server.route(method, path, () => ({ status: 204 }));
      await expect(write()).resolves.toBeUndefined();
    });

    it.each(answersThatAreNotTheApis(shop))('fails on %s', async (_label, reply) => {
      server.route(method, path, () => reply);
      expect(await failureText(write())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });
  });
});
