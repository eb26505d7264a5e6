/**
 * Every key the app writes to the secure storage. The platform store cannot list its keys, so
 * clearing it means deleting exactly these.
 */
export const secureStorageKeys = [
  'cookie',
  'avatar',
  'cookie_name',
  'cookieName',
  'id',
  'username',
  'nicename',
  'email',
  'displayname',
  'firstname',
  'lastname',
  'nickname',
  'mobile',
] as const;
