import { Injectable } from '@angular/core';

/** Restarts the app from its start address, so that every service and screen starts anew. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  reloadToStart(): void {
    window.location.assign('/');
  }
}
