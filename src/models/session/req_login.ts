import type { JsonMap } from '@/models/core/json_read';

/** The sign-in request. */
export class ReqLogin {
  constructor(
    public company_id: string,
    public username: string,
    public password: string,
    /** The stored push token; sent as null when the device has none. */
    public device_token: unknown,
    /** "IOS" on iOS, "ANDROID" on any other platform. */
    public device: string,
  ) {}

  static deviceKind(platformName: 'iOS' | 'android'): string {
    return platformName === 'iOS' ? 'IOS' : 'ANDROID';
  }

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      username: this.username,
      password: this.password,
      device_token: this.device_token ?? null,
      device: this.device,
    };
  }
}
