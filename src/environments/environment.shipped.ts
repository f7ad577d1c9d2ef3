import { Environment } from './environment.model';

// Hosts and vendor keys of the shipped build are set per release; these are placeholders of the right form.
const backendUrl = 'https://school.example';
const apiUrl = backendUrl + '/api2';

export const shippedEnvironment: Environment = {
  production: false,
  backendUrl,
  apiUrl,
  api3Url: backendUrl + '/api3',
  api4Url: backendUrl + '/api4',
  webPlatformUrl: 'https://app.school.example',
  h5pHostUrl: 'https://h5p.school.example',
  videoEmbedOrigins: [
    'https://www.youtube.com',
    'https://youtube.com',
    'https://www.youtube-nocookie.com',
    'https://player.vimeo.com',
  ],
  aboutProjectUrl: backendUrl + '?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=about_project',
  arabicUrl: 'https://arabic.school.example?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=arabic',
  privacyPolicyUrl_login:
    backendUrl + '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_login_page&utm_source=policy_confidentiality',
  privacyPolicyUrl_settings:
    backendUrl +
    '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_account_settings&utm_source=policy_confidentiality',
  jivosite_scriptBase: 'https://code.chat.example',
  jivosite_widgetId: 'AbCdEfGhIj',
  jivosite_tokenSalt: 'a1b2c3d4e5f6g7h8i9j0kl',
  viewTimeout: 180000,
  amplitudeApiKey: '0123456789abcdef0123456789abcdef',
  firebaseConfig: {
    apiKey: 'AIzaSyA00000000000000000000000000000000',
    authDomain: 'lorvana-example.firebaseapp.com',
    databaseURL: 'https://lorvana-example.firebaseio.com',
    projectId: 'lorvana-example',
    storageBucket: 'lorvana-example.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-0000000000',
  },
  signInWithAppleOptions: {
    clientId: 'org.lorvanaschool.web',
    redirectURI: apiUrl + '/signInWithApple',
    scopes: 'email name',
    state: 'example-state-000000!',
  },
  minPasswordLength: 4,
  minWebViewVersion: 63,
  webViewGooglePlayUrl: 'https://play.google.com/store/apps/details?id=com.google.android.webview',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=org.lorvanaschool.app',
  organizationContacts: {
    proprietorName: 'Иванов Иван Иванович',
    inn: '770000000001',
    ogrnip: '320770000000001',
    email: 'info@school.example',
    phone: '+7 900 000-00-00',
    address: '101000, Россия, г. Москва, ул. Примерная, д. 1, корп. 2, кв. 3',
  },
};
