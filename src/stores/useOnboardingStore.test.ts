/*
 * Drives the onboarding store through its setters and checks three things: the state in memory,
 * the record written to AsyncStorage, and what a second copy of the module reads back. The store
 * is one module-level object shared by the tests, so beforeEach resets it and empties the storage.
 * Checks on memory take a new getState() snapshot; checks on storage go through savedRecord.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OnboardingFile } from '@/api/files';

import { useOnboardingStore } from './useOnboardingStore';

const front: OnboardingFile = { uri: 'file:///front.jpg', fileName: 'front.jpg', mimeType: 'image/jpeg', fileSize: 10 };
/**
 * Holds the data fields alone: toMatchObject ignores the setters that sit in the same state
 * object.
 */
const START = {
  idDocumentType: 'nin',
  idFrontFile: null,
  idBackFile: null,
  idFrontUri: null,
  idBackUri: null,
  vehicleType: null,
  plateNumber: '',
  documentNumber: '',
};
const back: OnboardingFile = { uri: 'file:///back.png', fileName: 'back.png', mimeType: 'image/png', fileSize: 20 };

/**
 * Resolves to the whole stored record, so callers look under its `state` key, or to null when
 * nothing is stored.
 */
async function savedRecord() {
  // persist writes after the state changes; let its promise settle
  await new Promise((resolve) => setImmediate(resolve));
  const raw = await AsyncStorage.getItem('kavri-onboarding');
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  // The reset is itself a persisted change, so the storage is cleared after it; the other way
  // round, a record of start values would be left for the test.
  useOnboardingStore.getState().resetOnboarding();
  await AsyncStorage.clear();
});

describe('useOnboardingStore', () => {
  it('starts on "nin" with no photos, no vehicle and empty numbers', () => {
    expect(useOnboardingStore.getState()).toMatchObject(START);
  });

  it('keeps each photo and its uri together, and empties both on null', () => {
    // This is a snapshot: its setters keep working, but its fields stay as they were, so the
    // checks below call getState() again.
    const store = useOnboardingStore.getState();
    store.setIdFrontFile(front);
    store.setIdBackFile(back);
    expect(useOnboardingStore.getState()).toMatchObject({
      idFrontFile: front,
      idFrontUri: front.uri,
      idBackFile: back,
      idBackUri: back.uri,
    });

    useOnboardingStore.getState().setIdFrontFile(null);
    expect(useOnboardingStore.getState()).toMatchObject({ idFrontFile: null, idFrontUri: null, idBackFile: back });
  });

  it('saves only the type, vehicle, plate and document number, never the photos', async () => {
    const store = useOnboardingStore.getState();
    store.setIdDocumentType('passport');
    store.setIdFrontFile(front);
    store.setIdBackFile(back);
    store.setVehicleInfo('van', 'ABC-123');
    store.setDocummentNumber('998877');

    const saved = await savedRecord();
    // toEqual fails on extra keys, so a photo or uri slipping into the record would be caught
    // here.
    expect(saved.state).toEqual({
      idDocumentType: 'passport',
      vehicleType: 'van',
      plateNumber: 'ABC-123',
      documentNumber: '998877',
    });
  });

  it('brings the chosen type back after a restart, without the photos', async () => {
    const store = useOnboardingStore.getState();
    store.setIdDocumentType('passport');
    store.setIdFrontFile(front);
    store.setIdBackFile(back);
    // The write must land before the second copy reads, or it could load an older record.
    await savedRecord();

    // a fresh copy of the module stands for the app's next launch
    let relaunched!: typeof useOnboardingStore;
    // Inside the isolated registry, require runs the module again, giving a store with its own
    // memory instead of the one already loaded.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      relaunched = require('./useOnboardingStore').useOnboardingStore;
    });
    await relaunched.persist.rehydrate();

    expect(relaunched.getState()).toMatchObject({
      idDocumentType: 'passport',
      idFrontFile: null,
      idBackFile: null,
      idFrontUri: null,
      idBackUri: null,
    });
  });

  it('puts every field back to its start on reset, and saves that', async () => {
    const store = useOnboardingStore.getState();
    store.setIdDocumentType('voters_card');
    store.setIdFrontFile(front);
    store.setIdBackFile(back);
    // Makes the uri differ from the front photo's own, so the reset has to clear a uri that was
    // set alone.
    store.setIdFrontUri('file:///other.jpg');
    store.setVehicleInfo('truck', 'XY-1');
    store.setPlateNumber('XY-2');
    store.setDocummentNumber('1');

    useOnboardingStore.getState().resetOnboarding();

    expect(useOnboardingStore.getState()).toMatchObject(START);
    expect((await savedRecord()).state).toEqual({
      idDocumentType: 'nin',
      vehicleType: null,
      plateNumber: '',
      documentNumber: '',
    });
  });
});
