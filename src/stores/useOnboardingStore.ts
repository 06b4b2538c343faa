/*
 * Keeps the onboarding answers and ID photos in one zustand store and carries part of them over a
 * restart. A setter merges its fields through `set`; persist then narrows the new state with
 * partialize and hands it to persistStorage. On loading, the saved fields are laid over
 * initialFields, so whatever was not saved keeps its starting value.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { OnboardingFile } from '@/api/files';
import type { VehicleType } from '@/api/vehicle';
import type { IdDocumentType } from '@/features/auth/onboarding/idOptions';

import { persistStorage } from './persistStorage';

type OnboardingFields = {
  idDocumentType: IdDocumentType;
  /** The picked photos live in memory only: after a restart they must be picked again. */
  idFrontFile: OnboardingFile | null;
  idBackFile: OnboardingFile | null;
  /**
   * Follows idFrontFile when that is set, but setIdFrontUri changes it alone, so the two can
   * differ.
   */
  idFrontUri: string | null;
  idBackUri: string | null;
  vehicleType: VehicleType | null;
  plateNumber: string;
  documentNumber: string;
};

type OnboardingActions = {
  setIdDocumentType: (type: IdDocumentType) => void;
  /** Sets the photo and its uri together; null empties both. */
  setIdFrontFile: (file: OnboardingFile | null) => void;
  setIdBackFile: (file: OnboardingFile | null) => void;
  setIdFrontUri: (uri: string | null) => void;
  setIdBackUri: (uri: string | null) => void;
  setPlateNumber: (plateNumber: string) => void;
  setDocummentNumber: (documentNumber: string) => void;
  setVehicleInfo: (vehicleType: VehicleType | null, plateNumber: string) => void;
  resetOnboarding: () => void;
};

export type OnboardingState = OnboardingFields & OnboardingActions;

/**
 * Used both at creation and on reset; the type makes a newly added field declare its start here.
 */
const initialFields: OnboardingFields = {
  idDocumentType: 'nin',
  idFrontFile: null,
  idBackFile: null,
  idFrontUri: null,
  idBackUri: null,
  vehicleType: null,
  plateNumber: '',
  documentNumber: '',
};

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set) => ({
      ...initialFields,
      setIdDocumentType: (idDocumentType) => set({ idDocumentType }),
      setIdFrontFile: (file) => set({ idFrontFile: file, idFrontUri: file ? file.uri : null }),
      setIdBackFile: (file) => set({ idBackFile: file, idBackUri: file ? file.uri : null }),
      setIdFrontUri: (idFrontUri) => set({ idFrontUri }),
      setIdBackUri: (idBackUri) => set({ idBackUri }),
      setPlateNumber: (plateNumber) => set({ plateNumber }),
      setDocummentNumber: (documentNumber) => set({ documentNumber }),
      // One `set` for both values, so no subscriber sees a new vehicle with the old plate.
      setVehicleInfo: (vehicleType, plateNumber) => set({ vehicleType, plateNumber }),
      // `set` merges, so the actions survive, and the start values are persisted over the earlier
      // answers.
      resetOnboarding: () => set(initialFields),
    }),
    {
      name: 'kavri-onboarding',
      storage: persistStorage,
      // A field is saved only if it is named here; a new one stays in memory until it is added.
      partialize: ({ idDocumentType, vehicleType, plateNumber, documentNumber }) => ({
        idDocumentType,
        vehicleType,
        plateNumber,
        documentNumber,
      }),
    },
  ),
);
