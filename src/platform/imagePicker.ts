import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import {
  appendByAddress,
  failedPick,
  fittedSize,
  type ImagePickerClient,
  type LibraryOptions,
  type PickedAsset,
  type PickerResponse,
} from './imagePickerTypes';

/** The library picker has no size limit of its own: a large photo is scaled down afterwards. */
async function scaledDown(asset: ImagePicker.ImagePickerAsset, options: LibraryOptions) {
  const size = fittedSize(asset.width, asset.height, options);
  if (size.width === asset.width && size.height === asset.height) return asset;
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}

async function openPhotoLibrary(options: LibraryOptions): Promise<PickerResponse> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: options.quality,
    base64: false,
  });
  if (result.canceled || !result.assets?.length) return { didCancel: true, assets: [] };
  try {
    const picked = await scaledDown(result.assets[0], options);
    const asset: PickedAsset = {
      uri: picked.uri,
      fileName: picked.fileName ?? null,
      mimeType: picked.mimeType ?? null,
      width: picked.width,
      height: picked.height,
    };
    return { didCancel: false, assets: [asset] };
  } catch (error) {
    return failedPick('resize', error);
  }
}

export const imagePicker = {
  openPhotoLibrary,
  appendPicture: appendByAddress,
  openAppSettings() {
    Linking.openSettings().catch(() => {});
  },
} satisfies ImagePickerClient;
