import { inject, Injectable } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from './amplitude-events.enum';
import { AMPLITUDE_VENDOR } from './analytics-vendors';
import type { AmplitudeClient, VendorLoader } from './analytics-vendors.model';

export interface AmplitudeEvent {
  eventInput: AmplitudeEventsEnum;
  eventProperties?: Partial<Record<AmplitudePropertiesEnum, string | number | boolean>>;
}

/**
 * Amplitude: the main steps of the user's path, with fixed event and property names.
 * No user id, no user properties and no automatic events ever reach it.
 */
@Injectable({ providedIn: 'root' })
export class AmplitudeService {
  private readonly _client: Promise<AmplitudeClient>;

  constructor() {
    this._client = this._setUp(inject(AMPLITUDE_VENDOR));
    this._client.catch(() => undefined);
  }

  /** Gives no result and reports nothing. */
  trackEvent(event: AmplitudeEvent): void {
    this._client.then((client) => client.track(event.eventInput, event.eventProperties)).catch(() => undefined);
  }

  private async _setUp(load: VendorLoader<AmplitudeClient>): Promise<AmplitudeClient> {
    const client = await load();
    // Automatic tracking stays off, and the project's remote settings may not switch it back on.
    client.init(environment.amplitudeApiKey, undefined, {
      defaultTracking: false,
      autocapture: false,
      fetchRemoteConfig: false,
    });
    return client;
  }
}
