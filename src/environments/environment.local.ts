import { Environment } from './environment.model';
import { shippedEnvironment as shipped } from './environment.shipped';

// Points the app at the local API stand-in (local-api/) and the locally served web version.
const backendUrl = 'http://localhost:3100';
const apiUrl = backendUrl + '/api2';

export const environment: Environment = {
  ...shipped,
  backendUrl,
  apiUrl,
  api3Url: backendUrl + '/api3',
  api4Url: backendUrl + '/api4',
  webPlatformUrl: 'http://localhost:4200',
  // The stand-in serves the interactive pages too.
  h5pHostUrl: backendUrl,
  aboutProjectUrl: backendUrl + '/about?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=about_project',
  arabicUrl: backendUrl + '/arabic?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=arabic',
  privacyPolicyUrl_login:
    backendUrl + '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_login_page&utm_source=policy_confidentiality',
  privacyPolicyUrl_settings:
    backendUrl +
    '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_account_settings&utm_source=policy_confidentiality',
  jivosite_scriptBase: backendUrl + '/chat',
  signInWithAppleOptions: { ...shipped.signInWithAppleOptions, redirectURI: apiUrl + '/signInWithApple' },
  localVendors: {
    remoteConfig: {
      donateMenuItemStyle: '{"background":"success","color":"light"}',
    },
    loadStandIns: () => import('../app/shared/services/local/local-vendors'),
    loadGoogleSignIn: () => import('../app/auth/local-google-sign-in'),
    testHosts: () => import('../app/test-hosts/test-hosts.module').then((m) => m.TestHostsModule),
  },
};
