// The platform's secure random source: the native module on phones.
export { getRandomValues } from 'expo-crypto';
