import { shippedEnvironment } from './environment.shipped';
import { environment as local } from './environment.local';

describe('environment', () => {
  it.each([
    ['shipped', shippedEnvironment],
    ['local', local],
  ])('%s: API bases extend the school site and carry no trailing slash', (_name, env) => {
    expect(env.apiUrl).toBe(env.backendUrl + '/api2');
    expect(env.api3Url).toBe(env.backendUrl + '/api3');
    expect(env.api4Url).toBe(env.backendUrl + '/api4');
    for (const url of [env.backendUrl, env.webPlatformUrl, env.apiUrl]) expect(url.endsWith('/')).toBe(false);
    expect(env.signInWithAppleOptions.redirectURI).toBe(env.apiUrl + '/signInWithApple');
  });

  /** Every address the configuration holds, by key (lists by key and position). */
  function addresses(env: typeof shippedEnvironment): [string, string][] {
    const found: [string, string][] = [];
    for (const [key, value] of Object.entries(env)) {
      if (typeof value === 'string' && /^[a-z]+:\/\//i.test(value)) found.push([key, value]);
      if (Array.isArray(value)) value.forEach((item, i) => found.push([`${key}[${i}]`, String(item)]));
    }
    found.push(['signInWithAppleOptions.redirectURI', env.signInWithAppleOptions.redirectURI]);
    return found;
  }

  it('the shipped build reaches nothing but https addresses, and carries no local hooks', () => {
    const shipped = addresses(shippedEnvironment);
    expect(shipped.map(([key]) => key)).toEqual(expect.arrayContaining(['backendUrl', 'h5pHostUrl', 'webPlatformUrl']));
    for (const [key, url] of shipped) {
      expect(new URL(url).protocol, key).toBe('https:');
      expect(new URL(url).hostname, key).not.toMatch(/^(localhost|127\.|\[::1\])/);
    }
    expect(shippedEnvironment.localVendors).toBeUndefined();
  });

  it("the local build's school addresses all lead to the stand-in or the local web version", () => {
    const localOrigins = new Set([new URL(local.backendUrl).origin, new URL(local.webPlatformUrl).origin]);
    // An address is the school's when the shipped build has it on the school's domain; others are third parties.
    const schoolDomain = new URL(shippedEnvironment.backendUrl).hostname;
    const onSchoolDomain = (url: string) => {
      const host = new URL(url).hostname;
      return host === schoolDomain || host.endsWith('.' + schoolDomain);
    };
    const shipped = new Map(addresses(shippedEnvironment));
    const school = addresses(local).filter(([key]) => onSchoolDomain(shipped.get(key) ?? 'https://other.example'));
    expect(school.map(([key]) => key)).toEqual(expect.arrayContaining(['backendUrl', 'h5pHostUrl', 'webPlatformUrl']));
    for (const [key, url] of school) expect(localOrigins.has(new URL(url).origin), `${key}: ${url}`).toBe(true);
    expect(local.h5pHostUrl).toBe(local.backendUrl);
  });

  it.each([
    ['shipped', shippedEnvironment],
    ['local', local],
  ])('%s: settings have the forms the vendors and callers expect', (_name, env) => {
    expect(env.viewTimeout).toBe(180000);
    expect(env.minPasswordLength).toBe(4);
    expect(env.minWebViewVersion).toBe(63);
    expect(env.amplitudeApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(env.jivosite_widgetId).toMatch(/^[A-Za-z]{10}$/);
    expect(env.jivosite_tokenSalt).toMatch(/^[a-z0-9]{22}$/);
    expect(env.webViewGooglePlayUrl).toBe('https://play.google.com/store/apps/details?id=com.google.android.webview');

    const firebase = env.firebaseConfig;
    expect(Object.keys(firebase)).toEqual([
      'apiKey',
      'authDomain',
      'databaseURL',
      'projectId',
      'storageBucket',
      'messagingSenderId',
      'appId',
      'measurementId',
    ]);
    expect(firebase.apiKey).toHaveLength(39);
    expect(firebase.messagingSenderId).toMatch(/^\d{12}$/);
    expect(firebase.appId).toHaveLength(41);
    expect(firebase.appId).toMatch(new RegExp(`^1:${firebase.messagingSenderId}:web:[0-9a-f]{22}$`));
    expect(firebase.measurementId).toHaveLength(12);
    expect(firebase.authDomain).toBe(`${firebase.projectId}.firebaseapp.com`);

    const contacts = env.organizationContacts;
    expect(contacts.proprietorName.split(' ')).toHaveLength(3);
    expect(contacts.inn).toMatch(/^\d{12}$/);
    expect(contacts.ogrnip).toMatch(/^\d{15}$/);
    expect(contacts.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(contacts.phone).toMatch(/^\+\d/);
    expect(contacts.address.split(', ')).toHaveLength(7);

    expect(env.signInWithAppleOptions).toMatchObject({ clientId: 'org.lorvanaschool.web', scopes: 'email name' });
    expect(env.signInWithAppleOptions.state).toHaveLength(21);
  });

  it('links of the shipped build carry their campaign parameters', () => {
    const env = shippedEnvironment;
    expect(env.aboutProjectUrl).toBe(
      env.backendUrl + '?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=about_project',
    );
    expect(env.privacyPolicyUrl_login).toBe(
      env.backendUrl +
        '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_login_page&utm_source=policy_confidentiality',
    );
    expect(env.privacyPolicyUrl_settings).toBe(
      env.backendUrl +
        '/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_account_settings&utm_source=policy_confidentiality',
    );
    expect(new URL(env.arabicUrl).search).toBe('?utm_campaign=lorvana_2_app&utm_medium=menuitem&utm_source=arabic');
  });
});
