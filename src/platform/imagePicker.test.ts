/** The device photo library over expo-image-picker, with the scaling it leaves to us. */
import { Linking } from 'react-native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    context,
  };
});

const ImagePicker = jest.requireMock('expo-image-picker');
const Manipulator = jest.requireMock('expo-image-manipulator');
// jest.setup.ts puts the web stand-in in place of this file; here the device file itself runs.
const { imagePicker } = jest.requireActual('./imagePicker') as typeof import('./imagePicker');

const LIMITS = { maxWidth: 800, maxHeight: 1000, quality: 0.8 };
const asset = (width: number, height: number) => ({
  uri: 'file:///photos/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  mimeType: 'image/heic',
  width,
  height,
});

beforeEach(() => {
  jest.clearAllMocks();
  Manipulator.context.resize.mockReturnValue(Manipulator.context);
});

describe('photo library', () => {
  it('asks for one picture, compressed, without a Base64 copy', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.openPhotoLibrary(LIMITS)).toEqual({ didCancel: true, assets: [] });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 0.8,
      base64: false,
    });
  });

  it('hands a picture that fits over as it is', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(800, 600)],
    });
    expect(await imagePicker.openPhotoLibrary(LIMITS)).toEqual({
      didCancel: false,
      assets: [asset(800, 600)],
    });
    expect(Manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('scales a large picture down to fit 800 by 1000, as a JPEG', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(3000, 4000)],
    });
    const saveAsync = jest.fn().mockResolvedValue({
      uri: 'file:///cache/scaled.jpg',
      width: 750,
      height: 1000,
    });
    Manipulator.context.renderAsync.mockResolvedValue({ saveAsync });

    const response = await imagePicker.openPhotoLibrary(LIMITS);

    expect(Manipulator.context.resize).toHaveBeenCalledWith({ width: 750, height: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(response).toEqual({
      didCancel: false,
      assets: [
        {
          uri: 'file:///cache/scaled.jpg',
          fileName: 'IMG_1.HEIC',
          mimeType: 'image/jpeg',
          width: 750,
          height: 1000,
        },
      ],
    });
  });

  it('answers with an error, not a rejection, when the picture cannot be scaled', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(3000, 4000)],
    });
    Manipulator.context.renderAsync.mockRejectedValue(new Error('out of memory'));
    expect(await imagePicker.openPhotoLibrary(LIMITS)).toEqual({
      didCancel: false,
      errorCode: 'resize',
      errorMessage: 'out of memory',
      assets: [],
    });
  });
});

describe('upload part and settings', () => {
  it.each([
    [
      'with its name and type',
      { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    ],
    [
      'without them',
      { uri: 'file:///b', fileName: null, mimeType: null },
      { uri: 'file:///b', name: '', type: '' },
    ],
  ])('adds a picture %s as a file part read from its address', (_case, picked, part) => {
    const form = { append: jest.fn() };
    imagePicker.appendPicture(form as unknown as FormData, 'image', picked);
    expect(form.append).toHaveBeenCalledWith('image', part);
  });

  it("opens the app's page in the system settings", () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    imagePicker.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
