import { supportUserToken } from './support-user-token';

describe('supportUserToken', () => {
  it('is the MD5 of the id followed by the salt', () => {
    // Known digest of "12345678" (RFC 1321 style vector).
    expect(supportUserToken(1234, '5678')).toBe('25d55ad283aa400af464c76d713c07ad');
    // Computed separately with node's crypto: md5("815a1b2c3d4e5f6g7h8i9j0kl").
    expect(supportUserToken(815, 'a1b2c3d4e5f6g7h8i9j0kl')).toBe('01da00b94ec0624484a2c74df4796237');
  });
});
