import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

export type NetworkListenerHandle = PluginListenerHandle;

/** Network status reports of the platform. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  /** Calls `listener` with the connected flag on every status report until the handle is removed. */
  onStatusChange(listener: (connected: boolean) => void): Promise<NetworkListenerHandle> {
    return Network.addListener('networkStatusChange', (status) => listener(status.connected));
  }

  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
