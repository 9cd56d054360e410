// The image picker: a picture from the camera or the gallery, and its compressed copy as Base64.
// The web build (and the packaged app's web view) uses a file input, with the camera offered through
// the input's capture hint; a native camera plugin installs its own picker with `ImagePickers.install`.

export type ImageSource = 'camera' | 'gallery';

/** A picked picture: something the view can show, and its size in pixels. */
export interface PickedImage {
  readonly name: string;
  /** An address the view can show the picture from (object or data URL). */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface CompressOptions {
  readonly width: number;
  readonly height: number;
  /** 0..100 */
  readonly quality: number;
}

export interface ImagePicker {
  /** The picture the user picked, or undefined when the picker was left without one. */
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
        const url = URL.createObjectURL(file);
        loadImage(url).then(
          (img) => finish({ name: file.name, url, width: img.naturalWidth, height: img.naturalHeight }),
          () => finish(undefined),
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
      g.drawImage(img, 0, 0, options.width, options.height);
      const data = canvas.toDataURL('image/jpeg', options.quality / 100);
      const comma = data.indexOf(',');
      return comma < 0 ? undefined : data.slice(comma + 1);
    } catch {
      return undefined;
    }
  }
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
