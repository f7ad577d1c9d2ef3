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

  it('ships placeholder hosts only under the reserved example domain', () => {
    for (const url of [shippedEnvironment.backendUrl, shippedEnvironment.webPlatformUrl]) {
      expect(new URL(url).hostname.endsWith('.example')).toBe(true);
    }
    expect(shippedEnvironment.localVendors).toBeUndefined();
  });
});
