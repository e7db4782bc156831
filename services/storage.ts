import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store. AsyncStorage keeps to localStorage on the web build, so one
// module serves both platforms; screens and stores never import AsyncStorage directly.
export const STORAGE_NAME = 'AsyncStorage';

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

export default storage;
