import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';
import type { TextStore } from './textStore';

/** A thin wrapper that logs store failures; readers get null, writers get the failure. */
export class StorageService {
  constructor(private readonly store: TextStore) {}

  async getItem(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch (error) {
      console.error(`Error getting item ${key} from storage:`, error);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.store.setItem(key, value);
    } catch (error) {
      console.error(`Error setting item ${key} in storage:`, error);
      throw error;
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this.store.removeItem(key);
    } catch (error) {
      console.error(`Error removing item ${key} from storage:`, error);
      throw error;
    }
  }
}

export const secureStorage = new StorageService(secureStore);
export const keyValueStorage = new StorageService(keyValueStore);
