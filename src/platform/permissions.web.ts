/**
 * The web build stands in for a device that has already granted both permissions; tests can
 * change the answers.
 */
export const permissionAnswers = { location: true, photos: true };

export async function requestLocationPermission(): Promise<boolean> {
  return permissionAnswers.location;
}

export async function requestPhotoPermission(): Promise<boolean> {
  return permissionAnswers.photos;
}
