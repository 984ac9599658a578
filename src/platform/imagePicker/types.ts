/** A picked image: `path` is where the cropped file lives (a local file, or an object URL in the browser). */
export type PickedImage = { path: string; mime?: string; width?: number; height?: number };

export type CropOptions = {
  /** Size of the crop. */
  width: number;
  height: number;
  /** A round overlay over the crop frame, where the platform draws one. */
  circle: boolean;
  /** Largest size of the file after compression. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

/** A file part as the form takes it: its name and content type. */
export type FilePart = { name: string; type: string };

/** The device's image picker with cropping. Pictures are never read for their location data (EXIF). */
export interface ImagePicker {
  /** Lets the user pick an image and crop it. Resolves to null when the user cancels; rejects on failure. */
  pickCropped(options: CropOptions): Promise<PickedImage | null>;
  /** Adds the file at `path` to a multipart form under `field`, in the form each platform's FormData takes. */
  appendFile(form: FormData, field: string, path: string, part: FilePart): Promise<void>;
}
