import type { Persistence } from 'firebase/auth';

// The React Native build of firebase/auth exports getReactNativePersistence, but the
// package's public typings describe only the browser build.
declare module 'firebase/auth' {
  interface ReactNativeAsyncStorage {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
