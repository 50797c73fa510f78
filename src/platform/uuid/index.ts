/** A random (version 4) UUID, from the platform's own generator. */
export { randomUUID as newUUID } from 'expo-crypto';
