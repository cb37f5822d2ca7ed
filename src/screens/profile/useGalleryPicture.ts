import { useState } from 'react';

import { Redlog } from '@/config/loggers';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import type { LibraryOptions, PickerResponse } from '@/platform/imagePickerTypes';
import { getStoragePermission } from '@/utils/permissions';
import { errorBox } from '@/utils/toast';

const promptEnableGalleryServices = () =>
  showAlert(
    'Enable Gallery Services',
    'Gallery services are disabled. Please enable them to continue.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Enable', onPress: () => imagePicker.openAppSettings() },
    ],
  );

/**
 * One picture picked from the photo library, asking for access first; the whole reply is kept,
 * a cancel included, for the screen to read. `logLabel` names the failure in the debug log.
 */
export function useGalleryPicture(options: LibraryOptions, logLabel?: string) {
  const [picked, setPicked] = useState<PickerResponse | null>(null);
  const [pickerBusy, setPickerBusy] = useState(false);

  const uploadImageHandler = (response: PickerResponse) => {
    setPickerBusy(false);
    setPicked(response);
  };

  const onImageLibraryPress = async () => {
    if (pickerBusy) return;
    setPickerBusy(true);
    try {
      const permission = await getStoragePermission();
      if (!permission.status) {
        setPickerBusy(false);
        promptEnableGalleryServices();
        return;
      }
      uploadImageHandler(await imagePicker.openPhotoLibrary(options));
    } catch (error) {
      if (logLabel !== undefined) Redlog(logLabel, error);
      setPickerBusy(false);
      errorBox('Cannot Open Rallery right now');
    }
  };

  return { picked, pickerBusy, onImageLibraryPress };
}
