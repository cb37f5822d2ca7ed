/** One picture chosen from the photo library, as the app sees it whatever the picker's shape. */
export type PickedAsset = {
  /** A local address the picture can be shown and read from. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  /** The picture's bytes, where the platform hands them over (the web); devices upload by `uri`. */
  file?: Blob;
};

/** What a pick ended with: pictures, a cancel, or an error; kept whole by the profile editor. */
export type PickerResponse = {
  didCancel: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets: PickedAsset[];
};

/** Limits of a library pick: one picture, scaled down to fit the box and compressed. */
export type LibraryOptions = { maxWidth: number; maxHeight: number; quality: number };

export type ImagePickerClient = {
  /** Opens the photo library for one picture; rejects only when the library cannot be opened. */
  openPhotoLibrary(options: LibraryOptions): Promise<PickerResponse>;
  /** Adds a picked picture to a multipart form as a file part. */
  appendPicture(form: FormData, field: string, asset: PickedAsset): void;
  /** The app's own page in the system settings, where photo access can be turned on. */
  openAppSettings(): void;
};

/** The size a picture of width × height takes to fit the box, never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  box: { maxWidth: number; maxHeight: number },
): { width: number; height: number } {
  const scale = Math.min(1, box.maxWidth / width, box.maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A pick that ended in an error at `errorCode`, with the error's message. */
export const failedPick = (errorCode: string, error: unknown): PickerResponse => ({
  didCancel: false,
  errorCode,
  errorMessage: error instanceof Error ? error.message : String(error),
  assets: [],
});

/** Adds a picture to a form by its local address, from which React Native's FormData reads it. */
export function appendByAddress(form: FormData, field: string, asset: PickedAsset): void {
  const part = { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? '' };
  form.append(field, part as unknown as Blob);
}
