/*
 * Pins down the behaviour of the organisation-management messages: which classes the package
 * exposes, how JSON answers survive being read and written again, and how loosely typed objects
 * are converted or refused. The JSON cases go through readMessageJSON and then writeMessageJSON,
 * while the conversion cases call the fromObject of the classes themselves. The two paths differ
 * in strictness, so each has its own tables.
 */
import { readMessageJSON, writeMessageJSON, type MessageClass } from '../messageJson';
import { api, events, google, root } from '.';

type AnyClass = MessageClass<never, unknown>;

/**
 * Keeps the entries that are functions with a decode function of their own, in property order.
 * This drops static helpers such as create and encode when the holder is itself a message class,
 * leaving just the classes nested in it.
 */
const classNames = (holder: object) =>
  Object.entries(holder)
    .filter(([, value]) => typeof value === 'function' && typeof value.decode === 'function')
    .map(([name]) => name);

test('the root holds api, google and events, their classes in schema order', () => {
  expect(Object.keys(root)).toEqual(['api', 'google', 'events']);
  expect([root.api, root.events]).toEqual([api, events]);
  expect(classNames(api)).toEqual([
    'CreateOrgRequest',
    'CreateOrgResponse',
    'LoginRequest',
    'LoginResponse',
    'ProductSettings',
    'LookupOrgRequest',
    'LookupOrgResponse',
    'LookupProfileByProfileIdRequest',
    'LookupProfileByIdRequest',
    'LookupProfileResponse',
    'LookupTimezoneResponse',
    'CreateNewAdminRequest',
    'RemoveAdminRequest',
    'AdminListResponse',
    'InviteNewAdminRequest',
    'getOrgCreatedTimeResponse',
    'VerifyAdminRequest',
    'VerifyAdminResponse',
    'GetProductSettingsResponse',
    'GetOrgProfileSettingsResponse',
    'SetOrgProfileSettingsRequest',
  ]);
  // Nested message classes are properties of their parent class, so they are missing from the api
  // list above and need their own checks.
  expect(classNames(api.CreateOrgRequest)).toEqual(['ProductInfo']);
  expect(classNames(api.AdminListResponse)).toEqual(['Profile']);
  expect(classNames(google.protobuf)).toEqual(['Timestamp']);
  expect(classNames(events)).toEqual(['OrgCreatedEvent']);
});

// Each row gives a title, a class, the incoming JSON and the exact text expected back. Unknown
// keys are dropped, as with "x":1 in the nested message. An empty list is left out, yet an
// explicit false is kept. Seconds 5 returns as "5" because protobuf JSON writes 64-bit integers as
// strings, while nanos stays a number.
test.each<[string, AnyClass, string, string]>([
  [
    'an admin request in number order, from field 2',
    api.CreateNewAdminRequest,
    '{"userId":"u","token":"t","pictureURL":"p","userName":"n"}',
    '{"userName":"n","pictureURL":"p","token":"t","userId":"u"}',
  ],
  ['an admin list without admins', api.AdminListResponse, '{"admins":[]}', '{}'],
  [
    'a profile with capitalised keys',
    api.AdminListResponse,
    '{"admins":[{"Email":"e","id":"x","Id":"i"}]}',
    '{"admins":[{"Id":"i","Email":"e"}]}',
  ],
  ['an explicit false', api.VerifyAdminResponse, '{"isAdmin":false}', '{"isAdmin":false}'],
  ['no flag', api.VerifyAdminResponse, '{}', '{}'],
  ['"id" is not the field "Id"', api.LookupProfileByIdRequest, '{"id":"p"}', '{}'],
  [
    'a creation time',
    api.getOrgCreatedTimeResponse,
    '{"time":{"seconds":5}}',
    '{"time":{"seconds":"5"}}',
  ],
  [
    'a nested message',
    api.LoginResponse,
    '{"productSettings":{"vendor":"v","product":"p","x":1},"orgId":"o"}',
    '{"orgId":"o","productSettings":{"product":"p","vendor":"v"}}',
  ],
  [
    'the creation event',
    events.OrgCreatedEvent,
    '{"occurredTime":{"nanos":2,"seconds":1},"orgId":"o"}',
    '{"orgId":"o","occurredTime":{"seconds":"1","nanos":2}}',
  ],
])('MessageJSON: %s', (_, Class, answer, expected) => {
  // Comparing strings rather than parsed objects makes key order part of the check.
  expect(writeMessageJSON(Class, readMessageJSON(Class, JSON.parse(answer)))).toBe(expected);
});

test('reading the admin check', () => {
  // An absent flag reads as false, just like an explicit one; the two differ only when written
  // back, as '{}' and '{"isAdmin":false}'.
  expect(readMessageJSON(api.VerifyAdminResponse, {}).isAdmin).toBe(false);
  expect(readMessageJSON(api.VerifyAdminResponse, { isAdmin: true }).isAdmin).toBe(true);
  expect(readMessageJSON(api.LookupProfileByIdRequest, { id: 'p' }).Id).toBe('');
});

// Conversions are wrapped in functions so that each runs inside its own test, not while the table
// is being built. The flag follows JavaScript truthiness, so the non-empty text 'false' becomes
// true.
test.each<[string, () => unknown, unknown]>([
  [
    '"false" for the flag gives true',
    () => api.VerifyAdminResponse.fromObject({ isAdmin: 'false' }).isAdmin,
    true,
  ],
  [
    '0 for the flag gives false',
    () => api.VerifyAdminResponse.fromObject({ isAdmin: 0 }).isAdmin,
    false,
  ],
  ['a number for a text', () => api.CreateOrgResponse.fromObject({ orgId: 5 }).orgId, '5'],
  ['the empty text for admins', () => api.AdminListResponse.fromObject({ admins: '' }).admins, []],
  [
    'a creation time through the Timestamp conversion',
    () =>
      writeMessageJSON(
        api.getOrgCreatedTimeResponse,
        api.getOrgCreatedTimeResponse.fromObject({ time: { seconds: '7' } }),
      ),
    '{"time":{"seconds":"7"}}',
  ],
])('fromObject: %s', (_, convert, expected) => {
  expect(convert()).toEqual(expected);
});

// Messages carry the full path of the field. A bad list element is reported under the list's name
// without its index, as with ['x'] for admins.
test.each<[AnyClass, object, string]>([
  [
    api.CreateOrgRequest,
    { productInfo: 'p' },
    '.api.CreateOrgRequest.productInfo: object expected',
  ],
  [
    api.LoginResponse,
    { productSettings: 1 },
    '.api.LoginResponse.productSettings: object expected',
  ],
  [api.AdminListResponse, { admins: {} }, '.api.AdminListResponse.admins: array expected'],
  [api.AdminListResponse, { admins: ['x'] }, '.api.AdminListResponse.admins: object expected'],
  [
    api.getOrgCreatedTimeResponse,
    { time: 'now' },
    '.api.getOrgCreatedTimeResponse.time: object expected',
  ],
  [
    events.OrgCreatedEvent,
    { occurredTime: 5 },
    '.events.OrgCreatedEvent.occurredTime: object expected',
  ],
])('fromObject of %p with %j fails with %p', (Class, object, message) => {
  const convert = () => (Class as unknown as { fromObject(o: object): unknown }).fromObject(object);
  expect(convert).toThrow(TypeError);
  // Given a string, toThrow checks only that the error message contains it, so the error type
  // needs the separate assertion above.
  expect(convert).toThrow(message);
});
