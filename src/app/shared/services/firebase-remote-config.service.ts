import { Injectable } from '@angular/core';

/** Firebase Remote Config values, read after a one-time fetch. */
@Injectable({ providedIn: 'root' })
export class FirebaseRemoteConfigService {
  async getString(_key: string): Promise<string> {
    return '';
  }
}
