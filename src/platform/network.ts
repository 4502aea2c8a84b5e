import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's network connect and disconnect events. */
export abstract class NetworkEvents {
  abstract onConnect(handler: () => void): void;
  abstract onDisconnect(handler: () => void): void;
}

/** Capacitor's network plugin; in a browser it follows the online and offline events. */
@Injectable()
export class CapacitorNetworkEvents extends NetworkEvents {
  onConnect(handler: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected) handler();
    });
  }

  onDisconnect(handler: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (!status.connected) handler();
    });
  }
}
