/*
 * Answers location questions from the browser's geolocation, turning its callbacks into a promise.
 */
import type { Position } from './location';

export async function areLocationServicesOn(): Promise<boolean> {
  return 'geolocation' in navigator;
}

export async function promptToEnableLocation(): Promise<void> {
  throw new Error('This browser has no location service');
}

export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    // The browser's error object is not an `Error`, so its message is moved into one.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
