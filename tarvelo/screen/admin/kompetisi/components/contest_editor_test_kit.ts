// Records of the contest editor's tests, as the server writes them.

/** A user of the user list: every field it requires, and `extra` over them. */
export const userJson = (id: string, fullname: string, extra: Record<string, unknown> = {}) => ({
  id,
  createdBy: 'a',
  updatedBy: 'a',
  created: '2024-01-01T00:00:00',
  updated: '2024-01-01T00:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
  fullname,
  mobilePhone: '0812',
  email: `${id}@tarvelo.test`,
  city: 'Bogor',
  role: {},
  ...extra,
});

/** "Cencu A"'s catalogue weights as a class carries them, with `change` over them. */
export const cencuWeights = (change: Record<string, number> = {}) => ({
  head: 15,
  body: 17.5,
  colour: 15,
  fantail: 12.5,
  face: 5,
  pearly: 17.5,
  marking: 10,
  overall: 7.5,
  ...change,
});
