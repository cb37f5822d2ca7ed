import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** Location while the app is in use: the address map needs no more than that. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

/**
 * Photo library for reading pictures. On iOS access to selected photos only does not count;
 * on Android a limited grant does (the system picks READ_MEDIA_IMAGES from API 33 on).
 */
export async function requestPhotoPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (Platform.OS === 'ios') return answer.granted && answer.accessPrivileges !== 'limited';
  return answer.granted || answer.accessPrivileges === 'limited';
}
