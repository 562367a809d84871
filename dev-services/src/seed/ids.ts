// Ids of the seeded records. They look like the services' GUIDs; the prefix tells the kind
// apart when reading logs. Browser tests read them through the seed index.
export const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const ORG_ID = '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11';

export const NIL_ID = '00000000-0000-0000-0000-000000000000';

export const USER_IDS = {
  maya: 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71',
  liam: 'b2d5f8a1-3c6e-4f9b-8d2a-4e7c1f3b6d82',
  sofia: 'c3e6a9b2-4d7f-4a1c-9e3b-5f8d2a4c7e93',
};

export const PROGRAM_IDS = {
  full: guid('0a1b2c3d', 1),
  lite: guid('0a1b2c3d', 2),
  growing: guid('0a1b2c3d', 3),
};

export const CATEGORY_IDS = {
  startHere: guid('0c0ffee0', 1),
  communicating: guid('0c0ffee0', 2),
  activeListening: guid('0c0ffee0', 3),
  feedback: guid('0c0ffee0', 4),
  meetings: guid('0c0ffee0', 5),
  change: guid('0c0ffee0', 6),
  trust: guid('0c0ffee0', 7),
  uncertainty: guid('0c0ffee0', 8),
  everyday: guid('0c0ffee0', 9),
  smallTalk: guid('0c0ffee0', 10),
  welcomeTeam: guid('0c0ffee0', 11),
  delegating: guid('0c0ffee0', 12),
  ownership: guid('0c0ffee0', 13),
};

export const SESSION_IDS = {
  welcome: guid('5e551010', 1),
  listening: guid('5e551010', 2),
  pause: guid('5e551010', 3),
  reflecting: guid('5e551010', 4),
  pressure: guid('5e551010', 5),
  feedback: guid('5e551010', 6),
  receiving: guid('5e551010', 7),
  trust: guid('5e551010', 8),
  uncertainty: guid('5e551010', 9),
  hardTalks: guid('5e551010', 10),
};

export const CONTENT_ITEM_ID = guid('c0472e47', 1);
export const SCHEDULED_PRACTICE_ID = guid('9ac71ce0', 1);
/** Maya's practice of two days ago, whose tips still wait for her answers. */
export const PAST_PRACTICE_ID = guid('9ac71ce0', 2);
