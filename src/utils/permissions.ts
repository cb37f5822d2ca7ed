import { Redlog } from '@/config/loggers';
import { requestLocationPermission, requestPhotoPermission } from '@/platform/permissions';

export type PermissionResult = { status: boolean };

async function ask(label: string, request: () => Promise<boolean>): Promise<PermissionResult> {
  try {
    const granted = await request();
    if (!granted) Redlog(label, 'denied');
    return { status: granted };
  } catch (error) {
    Redlog(label, error);
    return { status: false };
  }
}

export const acquireGPSPermission = (): Promise<PermissionResult> =>
  ask('acquireGPSPermission', requestLocationPermission);

export const getStoragePermission = (): Promise<PermissionResult> =>
  ask('getStoragePermission', requestPhotoPermission);
