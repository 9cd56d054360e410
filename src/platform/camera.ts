// The image picker: a picture from the camera or the gallery, and its compressed copy as Base64.
// The web build (and the packaged app's web view) uses a file input, with the camera offered through
// the input's capture hint; a native camera plugin installs its own picker with `ImagePickers.install`.

export type ImageSource = 'camera' | 'gallery';

/** A picked picture: something the view can show, and its size in pixels. */
export interface PickedImage {
  readonly name: string;
  /** An address the view can show the picture from (a data URL on the web). */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** The file's media type ("image/png"), where the picker knows it. */
  readonly type?: string;
  /** The file's size in bytes, where the picker knows it. */
  readonly bytes?: number;
  /**
   * True for a file the picker could not read as a picture (a PDF renamed ".png", a text): it has no
   * address and no size, and `uploadRefusal` refuses it.
   */
  readonly notAPicture?: boolean;
}

export interface CompressOptions {
  readonly width: number;
  readonly height: number;
  /** 0..100 */
  readonly quality: number;
}

export interface ImagePicker {
  /**
   * The picture the user picked (a file that is no picture comes back marked `notAPicture`), or
   * undefined when the picker was left without one.
   */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
  /** The picture scaled to the given size, as standard Base64 (JPEG); undefined when it cannot be read. */
  compressToBase64(image: PickedImage, options: CompressOptions): Promise<string | undefined>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be read.'));
    img.src = url;
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unread'));
    reader.onerror = () => reject(new Error('The picture cannot be read.'));
    reader.readAsDataURL(file);
  });
}

/** The browser's picker: a hidden file input, read into an image; compression draws onto a canvas. */
export class WebImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.picker = 'image';
      let settled = false;
      const finish = (image: PickedImage | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(image);
      };
      input.addEventListener('cancel', () => finish(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(undefined);
        // A data address: the page's content policy allows images from data, not from blobs.
        readAsDataUrl(file)
          .then((url) => loadImage(url).then((img) => ({ url, img })))
          .then(
            ({ url, img }) =>
              finish({
                name: file.name,
                url,
                width: img.naturalWidth,
                height: img.naturalHeight,
                type: file.type,
                bytes: file.size,
              }),
            // A file was chosen: one that is no picture is told, never taken for a cancel.
            () =>
              finish({
                name: file.name,
                url: '',
                width: 0,
                height: 0,
                type: file.type,
                bytes: file.size,
                notAPicture: true,
              }),
          );
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  async compressToBase64(image: PickedImage, options: CompressOptions): Promise<string | undefined> {
    try {
      const img = await loadImage(image.url);
      const canvas = document.createElement('canvas');
      canvas.width = options.width;
      canvas.height = options.height;
      const g = canvas.getContext('2d');
      if (!g) return undefined;
      // JPEG keeps no transparency: a transparent part stands on white, as on a page.
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, options.width, options.height);
      g.drawImage(img, 0, 0, options.width, options.height);
      const data = canvas.toDataURL('image/jpeg', options.quality / 100);
      const comma = data.indexOf(',');
      return comma < 0 ? undefined : data.slice(comma + 1);
    } catch {
      return undefined;
    }
  }
}

/** The width an uploaded picture is sent at. */
export const UPLOAD_WIDTH = 500;
/** JPEG quality of an uploaded picture. */
export const UPLOAD_QUALITY = 80;
/** The kinds of picture an upload takes, and its largest file. */
export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'image/gif'] as const;
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

/** The size a picture is sent at: 500 wide, the height keeping the proportions; none for an image without width. */
export function logoSize(width: number, height: number): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  return { width: UPLOAD_WIDTH, height: Math.round((height * UPLOAD_WIDTH) / width) };
}

/**
 * Why a picked file may not be uploaded: no picture at all, not a JPEG, PNG or GIF, or larger than
 * 5 MB; undefined when it may (a picker that cannot tell the type or size leaves that check to the
 * server).
 */
export function uploadRefusal(image: PickedImage): 'picture' | 'type' | 'size' | undefined {
  if (image.notAPicture === true) return 'picture';
  if (image.type !== undefined && !(UPLOAD_TYPES as readonly string[]).includes(image.type.toLowerCase()))
    return 'type';
  if (image.bytes !== undefined && image.bytes > UPLOAD_MAX_BYTES) return 'size';
  return undefined;
}

/** A picked picture as the upload sends it: 500 wide, JPEG at quality 80, Base64 without prefix or breaks. */
export async function uploadBase64(image: PickedImage): Promise<string | undefined> {
  const size = logoSize(image.width, image.height);
  if (!size) return undefined;
  const data = await ImagePickers.picker.compressToBase64(image, { ...size, quality: UPLOAD_QUALITY });
  return data?.replace(/\s/g, '');
}

let current: ImagePicker | undefined;

/** The app's image picker (the web one unless another is installed). */
export const ImagePickers = {
  get picker(): ImagePicker {
    current ??= new WebImagePicker();
    return current;
  },
  /** Replaces the picker (a native camera plugin at start, tests). */
  install(picker: ImagePicker): void {
    current = picker;
  },
};
