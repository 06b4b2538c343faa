import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';

/** The JSON storage every persisted store of the app writes through (AsyncStorage; localStorage on the web). */
export const persistStorage = createJSONStorage(() => AsyncStorage);
