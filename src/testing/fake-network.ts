import { Provider } from '@angular/core';

import { NetworkListenerHandle, NetworkStatusService } from '../app/shared/services/device/network-status.service';

/** Stands in for the platform's network status reports; `report()` sends one to every listener. */
export class FakeNetworkStatus {
  private readonly _listeners = new Set<(connected: boolean) => void>();

  onStatusChange(listener: (connected: boolean) => void): Promise<NetworkListenerHandle> {
    this._listeners.add(listener);
    return Promise.resolve({ remove: async () => void this._listeners.delete(listener) });
  }

  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  /** Also sets what `isConnected()` answers from then on. */
  report(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this._listeners]) listener(connected);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}

export function provideFakeNetwork(network = new FakeNetworkStatus()): Provider {
  return { provide: NetworkStatusService, useValue: network };
}
