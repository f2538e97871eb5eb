// In-memory twin of web.ts; tests switch the system with `setOs`.
import type { DeviceFacts, OsName } from './types';

export class FakeDeviceFacts implements DeviceFacts {
  os: OsName = 'android';
  osVersion: number | string = 34;
  systemVersion = '14';
  model = 'Pixel 8';
  locales: string[] = ['en-US'];
  timeZone = 'Europe/London';

  /**
   * Switches system, versions and model together so that they agree; locales and time zone stay as
   * they were. Returns the same object for chaining.
   */
  setOs(os: OsName): this {
    this.os = os;
    if (os === 'ios') {
      this.osVersion = '17.4';
      this.systemVersion = '17.4';
      this.model = 'iPhone15,2';
    } else {
      this.osVersion = 34;
      this.systemVersion = '14';
      this.model = 'Pixel 8';
    }
    return this;
  }
}
