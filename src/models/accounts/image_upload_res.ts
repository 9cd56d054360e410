import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { readEnvelope, requiredObject, textOrEmpty, writeEnvelope } from '@/models/core/key_tables';

/** The stored name of an uploaded logo or document. */
export class ImageUploadModel {
  /** The name under which the server stored the file; sent back when the company is saved. */
  imageName = '';

  static fromJson(json: JsonMap): ImageUploadModel {
    const m = new ImageUploadModel();
    m.imageName = textOrEmpty(json, 'image_name');
    return m;
  }

  toJson(): JsonMap {
    return { image_name: this.imageName };
  }
}

/** Reply of "comp_image_upload". The server sends the upload under "reocrds", which must be an object. */
export class ImageUploadRes extends ResponseObject {
  records = new ImageUploadModel();

  static fromJson(json: JsonMap): ImageUploadRes {
    const r = new ImageUploadRes();
    readEnvelope(r, json);
    // A refusal may come without the upload; a success must carry it.
    r.records =
      r.status === false && json['reocrds'] === undefined
        ? new ImageUploadModel()
        : requiredObject(json, 'reocrds', (m) => ImageUploadModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ImageUploadRes {
    return ImageUploadRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), reocrds: this.records.toJson() };
  }
}
