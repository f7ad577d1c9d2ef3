/*
 * Lets signed-in accounts change their own data: profile fields, password, mail, picture and
 * starting level. Handlers get the account through `requireUser`, report a bad value by throwing
 * from `refuse`, and otherwise answer with a `success` envelope. The mail is held both on the
 * account and in its `data`, so code that changes one has to change the other. `accountData` in
 * the replies is the live `data` object, and so already shows the change.
 */
import { isRealMail, MIN_NAME_LENGTH, MIN_PASSWORD_LENGTH, text } from '../account-rules.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

const MAX_NAME_LENGTH = 100;
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

/**
 * An account's own mail does not count as taken, so sending the present mail again passes.
 */
function mailUsedByAnother(state: State, account: Account, mail: string): boolean {
  const owner = state.accountByMail(mail);
  return owner !== null && owner.id !== account.id;
}

/** Checks every member first, so a refused change leaves the account as it was. */
function applyChanges(state: State, account: Account, changes: Record<string, unknown>): void {
  const data = account.data;
  const next: Record<string, unknown> = {};
  let newMail: string | null = null;
  let newPassword: string | null = null;

  if ('name' in changes) {
    const name = text(changes['name']);
    if (name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH) refuse('wrongNameLength');
    next['name'] = name;
  }
  if ('sex' in changes) {
    const sex = Number(changes['sex']);
    if (sex !== 1 && sex !== 2) refuse('badRequest');
    // Once set, the sex is fixed for everyone but admins. With 1 stored, sending 2 is refused and
    // sending 1 again passes; with 0 or nothing stored, either passes.
    if (Number(data['sex'] ?? 0) !== 0 && !data['admin'] && Number(data['sex']) !== sex) refuse('alreadyHasSex');
    next['sex'] = sex;
  }
  if ('mazhab' in changes) {
    const mazhab = Number(changes['mazhab']);
    if (![1, 2, 3].includes(mazhab)) refuse('badRequest');
    next['mazhab'] = mazhab;
  }
  for (const flag of ['unsubscribed', 'entryExamPassed']) {
    if (!(flag in changes)) continue;
    // Only real booleans pass; the text "true" or the number 1 is refused.
    if (typeof changes[flag] !== 'boolean') refuse('badRequest');
    next[flag] = changes[flag];
  }
  if ('password' in changes) {
    if (changes['currentPassword'] !== account.password) refuse('wrongCurrentPassword');
    const password = typeof changes['password'] === 'string' ? changes['password'] : '';
    if (password.length < MIN_PASSWORD_LENGTH) refuse('shortPassword');
    // Kept apart from `next`, because `next` is merged into the data that goes back to the client.
    newPassword = password;
  }
  if ('mail' in changes) {
    const mail = text(changes['mail']);
    if (!isRealMail(mail)) refuse('fakeMail');
    if (mailUsedByAnother(state, account, mail)) refuse('mailAlreadyUsed');
    newMail = mail;
    next['mail'] = mail;
  }

  // No refusal can come from here on. Moving a check below this line would let a refused request
  // leave half of its changes behind.
  Object.assign(data, next);
  if (newPassword !== null) account.password = newPassword;
  if (newMail !== null) account.mail = newMail;
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'setAccountData',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      const account = requireUser(user);
      applyChanges(state, account, bodyRecord(body));
      return success({ accountData: account.data });
    },
  },
  {
    base: 'api2',
    name: 'checkCurrentPassword',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user }) => {
      const account = requireUser(user);
      if (bodyRecord(body)['currentPassword'] !== account.password) refuse('wrongCurrentPassword');
      return success();
    },
  },
  {
    base: 'api2',
    name: 'changeMail',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      const account = requireUser(user);
      const mail = text(bodyRecord(body)['mail']);
      if (!isRealMail(mail)) refuse('fakeMail');
      // The same clash is reported as `mailAlreadyUsed` by `setAccountData`, so the reason depends
      // on the operation called.
      if (mailUsedByAnother(state, account, mail)) refuse('mailExists');
      account.mail = mail;
      account.data['mail'] = mail;
      return success({ accountData: account.data });
    },
  },
  {
    base: 'api2',
    name: 'uploadAvatar',
    methods: ['POST'],
    auth: true,
    handle: ({ multipart, user, state }) => {
      const account = requireUser(user);
      const file = multipart?.find((part) => part.name === 'file');
      if (!file || file.data.length === 0) refuse('noFile');
      // Exactly 2 MiB (2097152 bytes) still passes.
      if (file.data.length > MAX_AVATAR_BYTES) refuse('fileTooLarge');
      // Parameters and letter case are dropped: "image/PNG; q=1" becomes "image/png".
      const type = file.contentType?.split(';')[0].trim().toLowerCase() ?? '';
      // The part after the slash becomes the file extension below, so only these four can end up
      // in a name.
      if (!/^image\/(png|jpeg|gif|webp)$/.test(type)) refuse('wrongFileType');
      // As the school does, the picture is kept under an address of the site's own.
      const name = `avatar-${account.data['id']}-${state.newId()}.${type.slice('image/'.length)}`;
      // The key must equal the last part of the address, since the server looks uploads up by what
      // follows `/uploads/`.
      state.uploads.set(name, { type, data: file.data });
      account.data['avatar'] = `http://localhost:3100/uploads/${name}`;
      return success({ accountData: account.data });
    },
  },
  {
    base: 'api2',
    name: 'startMyLevel',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const account = requireUser(user);
      const data = account.data;
      // A student not yet beyond the first level is placed on the level the entry exam has reached.
      if (Number(data['level'] ?? 0) <= 1) {
        // A missing, zero or unreadable stage counts as 1. With level 1 and stage 3 the student
        // moves to level 3; a student already on level 2 skips this block.
        data['level'] = Math.max(1, Number(data['entryStage'] ?? 1) || 1);
        data['entryExamPassed'] = true;
      }
      return success({ level: data['level'], accountData: data });
    },
  },
];
