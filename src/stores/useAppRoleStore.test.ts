/*
 * Checks the role test and the persisted role store together with the record it leaves in
 * AsyncStorage. The store is one module-level instance, so state and storage are reset before each
 * case, and a restart is imitated by writing a record and rehydrating.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDeliveryAgentRole, useAppRoleStore } from './useAppRoleStore';

/**
 * Must match the name given to persist in the store, or the tests would read and write a different
 * record.
 */
const KEY = 'kavri-app-role';

async function savedRecord() {
  const raw = await AsyncStorage.getItem(KEY);
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  useAppRoleStore.setState({ userRole: 'user' });
  // Setting the state saves it; start every case from an empty device.
  await AsyncStorage.clear();
});

describe('isDeliveryAgentRole', () => {
  it.each([
    ['delivery_agent', true],
    ['DELIVERY_AGENT', true],
    ['Delivery_Agent', true],
    ['user', false],
    ['delivery-agent', false],
    [' delivery_agent', false],
    ['delivery_agents', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [{ role: 'delivery_agent' }, false],
  ])('%j → %s', (role, expected) => {
    // Letter case is ignored, but the rest must match exactly: a hyphen, a leading space or a
    // plural is not the agent.
    expect(isDeliveryAgentRole(role)).toBe(expected);
  });
});

describe('useAppRoleStore', () => {
  it('starts as the shop', () => {
    expect(useAppRoleStore.getInitialState().userRole).toBe('user');
  });

  it('saves only the role, at once, under its own key', async () => {
    useAppRoleStore.getState().setUserRole('delivery_agent');
    expect(useAppRoleStore.getState().userRole).toBe('delivery_agent');
    // The exact match shows that partialize saves the role alone; version 0 is persist's default.
    expect(await savedRecord()).toEqual({ state: { userRole: 'delivery_agent' }, version: 0 });
  });

  it('clears back to the shop and saves that too', async () => {
    useAppRoleStore.getState().setUserRole('delivery_agent');
    useAppRoleStore.getState().clearUserRole();
    expect(useAppRoleStore.getState().userRole).toBe('user');
    expect(await savedRecord()).toEqual({ state: { userRole: 'user' }, version: 0 });
  });

  it('reads the saved role back after a restart and keeps its actions', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { userRole: 'delivery_agent' }, version: 0 }));
    await useAppRoleStore.persist.rehydrate();
    expect(useAppRoleStore.getState().userRole).toBe('delivery_agent');

    // Rehydrating merges the saved role into the current state, so the actions, which are not in
    // the record, must still work.
    useAppRoleStore.getState().clearUserRole();
    expect(useAppRoleStore.getState().userRole).toBe('user');
  });

  it('stays the shop when nothing was saved', async () => {
    await useAppRoleStore.persist.rehydrate();
    expect(useAppRoleStore.getState().userRole).toBe('user');
  });
});
