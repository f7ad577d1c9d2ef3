import type { FirebaseApp } from 'firebase/app';

import type { FirebaseWebConfig } from './analytics-vendors.model';

/** The one Firebase web app of the browser version, shared by analytics and remote configuration. */
export async function firebaseWebApp(config: FirebaseWebConfig): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  return getApps().length ? getApp() : initializeApp(config);
}
