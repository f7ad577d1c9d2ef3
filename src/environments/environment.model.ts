import type { Type } from '@angular/core';

import type { LocalGoogleSignIn } from '../app/auth/google-sign-in.model';
import type { FirebaseWebConfig, LocalStandIns } from '../app/shared/services/analytics/analytics-vendors.model';

export interface SignInWithAppleOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  state: string;
}

/** The seller behind the paid services and the school's contacts, shown on the contacts page. */
export interface OrganizationContacts {
  /** The sole proprietor's surname, first name and patronymic. */
  proprietorName: string;
  /** The 12-digit taxpayer number. */
  inn: string;
  /** The 15-digit state registration number. */
  ogrnip: string;
  email: string;
  /** In international form: "+", the country code, then the number. */
  phone: string;
  /** Postcode, country, city, street, house, building and flat, separated by commas. */
  address: string;
}

/** The build-time configuration record read by every part of the app. */
export interface Environment {
  production: boolean;
  backendUrl: string;
  apiUrl: string;
  api3Url: string;
  api4Url: string;
  webPlatformUrl: string;
  /** The school's host of interactive (H5P) content: its pages play in frames, in lesson markup and the player. */
  h5pHostUrl: string;
  /** Origins of the video players that server markup may embed (besides the school's own hosts). */
  videoEmbedOrigins: readonly string[];
  aboutProjectUrl: string;
  arabicUrl: string;
  privacyPolicyUrl_login: string;
  privacyPolicyUrl_settings: string;
  /** Base of the support-chat provider's code server; the widget script lives at `<base>/widget/<id>`. */
  jivosite_scriptBase: string;
  jivosite_widgetId: string;
  jivosite_tokenSalt: string;
  viewTimeout: number;
  amplitudeApiKey: string;
  firebaseConfig: FirebaseWebConfig;
  signInWithAppleOptions: SignInWithAppleOptions;
  minPasswordLength: number;
  minWebViewVersion: number;
  webViewGooglePlayUrl: string;
  /** The app's own store pages, offered by the web version on a phone's browser. */
  appStoreUrl: string;
  googlePlayUrl: string;
  organizationContacts: OrganizationContacts;
  /**
   * Local builds only: analytics and remote configuration talk to in-page stand-ins
   * instead of the vendors' servers, which cannot be reached there.
   */
  localVendors?: LocalVendorSettings;
}

export interface LocalVendorSettings {
  /** Remote configuration values answered without a fetch. */
  remoteConfig: Record<string, string>;
  /**
   * Loads the in-page stand-ins and the debug hooks; only the local configuration refers to them, so
   * no other build holds them.
   */
  loadStandIns: () => Promise<LocalStandIns>;
  /** Loads the Google sign-in stand-in that the web version uses in place of Google's servers. */
  loadGoogleSignIn?: () => Promise<LocalGoogleSignIn>;
  /** Loads the module of the screens that host single widgets for the browser tests, routed under `/__hosts`. */
  testHosts?: () => Promise<Type<unknown>>;
}
