/*
 * Handles sign-up, sign-in by password or provider credential, password restoring, onboarding and
 * the binding of device tokens. Accounts live in the shared State and are looked up by address or
 * id; provider links, restore requests and devices sit in named bags of the same State. Both
 * sign-in paths end in session, which hands out the account's stored token, while register only
 * creates the account. Code after a refuse call counts on that call not returning.
 */
import { randomBytes } from 'node:crypto';

import { isRealMail, MIN_NAME_LENGTH, MIN_PASSWORD_LENGTH, text } from '../account-rules.ts';
import { newAccountData } from '../data/accounts.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

function checkMail(mail: string): void {
  if (!isRealMail(mail)) refuse('fakeMail');
}

/** The reply of every accepted sign-in. */
function session(account: Account): ReturnType<typeof success> {
  return success({ id: account.id, token: account.token, accountData: account.data });
}

/**
 * Does not check whether the address is taken; both callers look it up first.
 */
function createAccount(state: State, mail: string, password: string, name: string, sex: number): Account {
  const id = state.newId();
  const account: Account = {
    id,
    mail,
    password,
    token: `token-${id}-${randomBytes(8).toString('hex')}`,
    data: newAccountData(id, name, mail, sex),
  };
  state.addAccount(account);
  return account;
}

/** Who a provider's credential names: its subject id and, when given, the address. */
function providerIdentity(provider: string, credential: Record<string, unknown>): { subject: string; mail: string } {
  // In both branches an empty user id falls back to the token as subject. If that is empty too,
  // signInWith refuses the credential.
  if (provider === 'Google') {
    const profile = (credential['profile'] ?? {}) as Record<string, unknown>;
    return { subject: text(profile['id']) || text(credential['idToken']), mail: text(profile['email']) };
  }
  const response = (credential['response'] ?? {}) as Record<string, unknown>;
  return { subject: text(response['user']) || text(response['identityToken']), mail: text(response['email']) };
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'login',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const form = bodyRecord(body);
      const account = state.accountByMail(text(form['mail']));
      if (!account) refuse('wrongMail');
      // The form value is compared strictly and as sent, so a missing or numeric password never
      // equals the stored text.
      if (account.password !== form['password']) refuse('wrongPassword');
      return session(account);
    },
  },
  {
    base: 'api2',
    name: 'register',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const form = bodyRecord(body);
      const mail = text(form['mail']) || text(form['email']);
      const name = text(form['name']);
      const password = typeof form['password'] === 'string' ? form['password'] : '';
      const sex = Number(form['sex']);
      // The first failed check decides the reply. The lookup for a taken address comes last, so
      // mailExists is reported only for a form that is otherwise valid.
      if (name.length < MIN_NAME_LENGTH) refuse('wrongNameLength');
      checkMail(mail);
      if (password.length < MIN_PASSWORD_LENGTH) refuse('shortPassword');
      if (password !== form['passwordRepeat']) refuse('wrongPassword');
      // A missing field becomes NaN, which differs from both numbers and is refused as well.
      if (sex !== 1 && sex !== 2) refuse('badRequest');
      if (state.accountByMail(mail)) refuse('mailExists');
      createAccount(state, mail, password, name, sex);
      return success();
    },
  },
  {
    base: 'api2',
    name: 'signInWith',
    methods: ['POST'],
    auth: false,
    handle: ({ body, query, state }) => {
      const provider = query.get('provider') ?? '';
      if (provider !== 'Google' && provider !== 'Apple') refuse('wrongProvider');
      const { subject, mail } = providerIdentity(provider, bodyRecord(body));
      if (!subject) refuse('wrongCredential');
      // Apple names the address only at the first sign-in: later ones are known by the subject.
      const links = state.bag('auth:providerLinks', () => new Map<string, number>());
      // The provider is part of the key, so the same subject id from Google and from Apple stays
      // two separate links.
      const linked = links.get(`${provider}:${subject}`);
      // A link can outlive its account, because removeAccount deletes only the account. The lookup
      // then gives undefined and the address is tried next.
      let account = linked !== undefined ? state.accounts.get(linked) : undefined;
      account ??= mail ? (state.accountByMail(mail) ?? undefined) : undefined;
      if (!account) {
        if (!mail) refuse('wrongCredential');
        // The random password is not part of the reply, so signing in by password needs
        // restorePassword first. The name is the part of the address before the @, and sex 0 lies
        // outside the 1 and 2 that finishOnboarding accepts.
        account = createAccount(state, mail, randomBytes(12).toString('hex'), mail.split('@')[0], 0);
      }
      // Written on every successful sign-in, so an account just found by its address can be found
      // by subject next time, when the credential may carry no address.
      links.set(`${provider}:${subject}`, account.id);
      return session(account);
    },
  },
  {
    base: 'api2',
    name: 'restore',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const form = bodyRecord(body);
      // Only the current address is needed: the staff answer there.
      checkMail(text(form['contact']));
      // The form is kept whole, with any extra fields; only its contact has been checked.
      state.bag('auth:restoreRequests', () => [] as Record<string, unknown>[]).push(form);
      return success();
    },
  },
  {
    base: 'api2',
    name: 'restorePassword',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const account = state.accountByMail(text(bodyRecord(body)['mail']));
      if (!account) refuse('wrongMail');
      // The mailed password replaces the old one, as on the school's server; a reset brings the sample back.
      account.password = randomBytes(4).toString('hex');
      // The password also travels in a field of its own, so a reader of state.mails need not pick
      // it out of the text.
      state.mails.push({
        to: account.mail,
        subject: 'Новый пароль',
        text: `Ваш новый пароль: ${account.password}`,
        password: account.password,
      });
      return success();
    },
  },
  {
    base: 'api2',
    name: 'finishOnboarding',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user }) => {
      const account = requireUser(user);
      // The onboarding page sends a number, the profile-parameter screen its text.
      const given = bodyRecord(body)['sex'];
      // Number would turn empty text into 0, so NaN is put in its place. The text "2" becomes 2,
      // and whatever is not 1 or 2 is refused below.
      const sex = typeof given === 'number' ? given : Number(text(given) || Number.NaN);
      if (sex !== 1 && sex !== 2) refuse('badRequest');
      account.data['sex'] = sex;
      account.data['onboardingPassed'] = true;
      return success({ accountData: account.data });
    },
  },
  {
    base: 'api2',
    name: 'bindDevice',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      const account = requireUser(user);
      const token = text(bodyRecord(body)['token']);
      if (!token) refuse('badRequest');
      // The map leads from device token to account id: one account can hold several devices, and
      // binding a known token again moves it to the current account.
      state.bag('auth:devices', () => new Map<string, number>()).set(token, account.id);
      return success();
    },
  },
  {
    base: 'api2',
    name: 'unbindDevice',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      requireUser(user);
      const token = text(bodyRecord(body)['token']);
      if (!token) refuse('badRequest');
      // Deleting a token that is not in the map does nothing, so a repeated call succeeds too.
      state.bag('auth:devices', () => new Map<string, number>()).delete(token);
      return success();
    },
  },
];
