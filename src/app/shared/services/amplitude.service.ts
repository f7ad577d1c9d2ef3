import { Injectable } from '@angular/core';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from './amplitude-events.enum';

export interface AmplitudeEvent {
  eventInput: AmplitudeEventsEnum;
  eventProperties?: Partial<Record<AmplitudePropertiesEnum, string | number | boolean>>;
}

/** Amplitude: the main steps of the user's path, with fixed event and property names. */
@Injectable({ providedIn: 'root' })
export class AmplitudeService {
  trackEvent(_event: AmplitudeEvent): void {}
}
