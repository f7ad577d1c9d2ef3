import { InjectionToken } from '@angular/core';

import { ConnectorLayerFactory } from './connector-lines';
import { SvgConnectorLayer } from './svg-connector-layer';

/** The connector-line drawer of the matching widget; tests put a fake in its place. */
export const CONNECTOR_LAYER = new InjectionToken<ConnectorLayerFactory>('connector lines', {
  providedIn: 'root',
  factory: () => (host) => new SvgConnectorLayer(host),
});
