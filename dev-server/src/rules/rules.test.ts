/*
 * Checks what the project's own rule files grant and deny, then that rules outside the supported
 * subset throw. The two files are loaded once, as the module is read, so a file that does not
 * compile fails this whole suite rather than one case.
 */
import { join } from 'node:path';

import { DatabaseRules } from './databaseRules';
import { compileCondition } from './expression';
import { StorageRules } from './storageRules';

const root = join(__dirname, '..', '..', '..');
const database = DatabaseRules.fromFile(join(root, 'database.rules.json'));
const storage = StorageRules.fromFile(join(root, 'storage.rules'));

const alice = { uid: 'alice', provider: 'anonymous' };
const bob = { uid: 'bob', provider: 'anonymous' };

describe('the shipped database rules', () => {
  it.each([
    ['her own chats', alice, ['alice', 'chats'], true],
    ['one of her messages', alice, ['alice', 'messages', 'c1', 'm1'], true],
    ['her whole user node', alice, ['alice'], true],
    ["another user's chats", bob, ['alice', 'chats'], false],
    ['the root', alice, [], false],
    ['any user node, signed out', null, ['alice', 'chats'], false],
  ])('lets a user read and write %s: %p', (_label, auth, path, allowed) => {
    // One expected value serves both checks, so this table suits only paths where read and write
    // agree.
    expect(database.canRead(path, auth)).toBe(allowed);
    expect(database.canWrite(path, auth)).toBe(allowed);
  });
});

describe('the shipped storage rules', () => {
  // The visionary case shows that a segment is compared whole and not as a prefix of vision. The
  // vision//1700 case has an empty user segment and no signed-in user, and the two must not count
  // as a match.
  it.each([
    ['create', 'vision/alice/1700/vision-image-input-1.jpg', 'alice', true],
    ['create', 'document/alice/1700/document-input-2.pdf', 'alice', true],
    ['get', 'vision/alice/1700/a.jpg', 'alice', true],
    ['delete', 'document/alice/1700/b.pdf', 'alice', true],
    ['create', 'vision/alice/1700/a.jpg', 'bob', false],
    ['get', 'vision/alice/1700/a.jpg', 'bob', false],
    ['delete', 'vision/alice/1700/a.jpg', 'bob', false],
    ['create', 'vision//1700/a.jpg', undefined, false],
    ['create', 'vision/alice/1700/a.jpg', undefined, false],
    ['create', 'other/alice/1700/a.jpg', 'alice', false],
    ['create', 'visionary/alice/1700/a.jpg', 'alice', false],
  ] as const)('%s of %s by %s: %p', (operation, name, uid, allowed) => {
    expect(storage.allows(operation, 'bucket', name, uid)).toBe(allowed);
  });
});

describe('rule files the local server cannot enforce', () => {
  // Each case is a function so that the error is thrown inside expect and not while the table is
  // built.
  it.each([
    ['an unknown operator', () => compileCondition('auth.uid > $uid')],
    ['a function call', () => compileCondition('auth.uid.matches("a")')],
    ['validation rules', () => new DatabaseRules({ rules: { '.validate': 'true' } })],
    [
      'an unknown storage statement',
      () => new StorageRules('service firebase.storage { match /b/{b}/o { function f() {} } }'),
    ],
    ['an unclosed block', () => new StorageRules('service firebase.storage { match /b/{b}/o {')],
  ])('are refused when read: %s', (_label, read) => {
    expect(read).toThrow();
  });

  it('deny when a rule reads a field of null instead of failing the request', () => {
    // Looking up auth.uid with auth null throws inside the condition, which turns that error into
    // false.
    expect(compileCondition('auth.uid == $uid')({ auth: null, $uid: 'a' })).toBe(false);
  });
});
