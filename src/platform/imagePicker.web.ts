import {
  appendByAddress,
  failedPick,
  fittedSize,
  type ImagePickerClient,
  type LibraryOptions,
  type PickedAsset,
  type PickerResponse,
} from './imagePickerTypes';

/**
 * Stand-in photo library for the web build and for tests: the browser's own file chooser, with
 * the picture scaled down on a canvas as the device picker does. An answer put in `queue` (by a
 * unit test, or by a browser test through `globalThis.__picker`) is given instead of opening it.
 */
export const pickerAnswers: { queue: (PickerResponse | Error)[] } = { queue: [] };
// Release builds leave the browser-test bridge out.
if (process.env.APP_VARIANT !== 'production') {
  (globalThis as { __picker?: unknown }).__picker = pickerAnswers;
}

const cancelled = (): PickerResponse => ({ didCancel: true, assets: [] });

const jpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

async function fromFile(file: File, options: LibraryOptions): Promise<PickerResponse> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    return failedPick('decode', error);
  }
  const size = fittedSize(bitmap.width, bitmap.height, options);
  let asset: PickedAsset = {
    uri: '',
    fileName: file.name,
    mimeType: file.type,
    width: bitmap.width,
    height: bitmap.height,
    file,
  };
  if (size.width !== bitmap.width || size.height !== bitmap.height) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    if (!blob) return failedPick('resize', 'the picture could not be scaled');
    asset = {
      ...asset,
      ...size,
      fileName: jpegName(file.name),
      mimeType: 'image/jpeg',
      file: blob,
    };
  }
  bitmap.close();
  return { didCancel: false, assets: [{ ...asset, uri: URL.createObjectURL(asset.file!) }] };
}

function chooseFile(options: LibraryOptions): Promise<PickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) fromFile(file, options).then(resolve);
      else resolve(cancelled());
    });
    input.addEventListener('cancel', () => resolve(cancelled()));
    input.click();
  });
}

export const imagePicker = {
  async openPhotoLibrary(options) {
    const queued = pickerAnswers.queue.shift();
    if (queued instanceof Error) throw queued;
    if (queued) return queued;
    if (typeof document === 'undefined') throw new Error('No photo library here');
    return chooseFile(options);
  },
  appendPicture(form, field, asset) {
    if (asset.file) form.append(field, asset.file, asset.fileName ?? '');
    // A queued answer carries only an address, as a device picker would.
    else appendByAddress(form, field, asset);
  },
  // A browser has no settings page for the site's photo access.
  openAppSettings() {},
} satisfies ImagePickerClient;
