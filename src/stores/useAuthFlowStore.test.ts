/*
 * Checks that the sign-in intent survives a reload through AsyncStorage while a pending password
 * reset stays in memory. Both live in one store, so the tests read the raw saved record as well as
 * the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthFlowStore } from './useAuthFlowStore';

/**
 * Gives null when nothing is saved, so reading its state then fails the test.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('kavri-auth-flow')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Setting the state also saves it, so a test starts with a record whose intent is null.
  useAuthFlowStore.setState({ entryIntent: null, pendingReset: null });
});

it('starts with no intent, sets and clears it, saving only the intent', async () => {
  expect(useAuthFlowStore.getState().entryIntent).toBeNull();

  useAuthFlowStore.getState().setEntryIntent('signIn');
  expect(useAuthFlowStore.getState().entryIntent).toBe('signIn');
  expect((await saved()).state).toEqual({ entryIntent: 'signIn' });

  useAuthFlowStore.getState().clearEntryIntent();
  expect(useAuthFlowStore.getState().entryIntent).toBeNull();
  expect((await saved()).state).toEqual({ entryIntent: null });
});

it('reloads the saved intent', async () => {
  await AsyncStorage.setItem('kavri-auth-flow', JSON.stringify({ state: { entryIntent: 'register' }, version: 0 }));
  await useAuthFlowStore.persist.rehydrate();
  expect(useAuthFlowStore.getState().entryIntent).toBe('register');
});

it('holds a reset code in memory only: never saved, gone after a reload', async () => {
  useAuthFlowStore.getState().setEntryIntent('signIn');
  useAuthFlowStore.getState().setPendingReset({ email: 'ada@example.com', code: '246810' });
  expect(useAuthFlowStore.getState().pendingReset).toEqual({ email: 'ada@example.com', code: '246810' });
  expect((await saved()).state).toEqual({ entryIntent: 'signIn' });
  // Searches the raw text, so the code would be found anywhere in the record.
  expect(await AsyncStorage.getItem('kavri-auth-flow')).not.toContain('246810');

  // Rehydrating merges over the current state and would keep a reset still in memory, so it is
  // emptied first; a saved one would then come back.
  useAuthFlowStore.setState({ pendingReset: null });
  await useAuthFlowStore.persist.rehydrate();
  expect(useAuthFlowStore.getState().pendingReset).toBeNull();

  useAuthFlowStore.getState().setPendingReset({ email: 'a@b.co', code: '1' });
  useAuthFlowStore.getState().clearPendingReset();
  expect(useAuthFlowStore.getState().pendingReset).toBeNull();
});
