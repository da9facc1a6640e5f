// Prints how much slower reading a 1,000-user page through the registry is
// than JSON.parse of the same text alone (median of several rounds).
import { RespondUsers } from '../openapi/src/model/respond_users';
import { standardSerializers } from '../openapi/src/serializers';

const permission = (i: number) => ({
  id: `p${i}`,
  createdBy: 'system',
  updatedBy: 'system',
  created: '2024-01-01T00:00:00',
  updated: '2024-01-02T00:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
  label: `Permission ${i}`,
  value: `perm_${i}`,
  description: 'Lets the role do something',
});
/**
 * Every user carries the same role with the same two permissions; only the id, name, phone,
 * e-mail, photo and gender vary with `i`.
 */
const user = (i: number) => ({
  id: `user-${i}`,
  createdBy: 'system',
  updatedBy: 'system',
  created: '2024-01-01T00:00:00',
  updated: '2024-01-02T00:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
  fullname: `Member Number ${i}`,
  mobilePhone: `0812${String(i).padStart(8, '0')}`,
  email: `member${i}@example.id`,
  city: 'Bogor',
  photo: `https://img.example.id/u/${i}.png`,
  gender: i % 2 ? 'L' : 'P',
  placeofBirth: 'Jakarta',
  role: {
    id: 'r1',
    createdBy: 'system',
    updatedBy: 'system',
    created: '2024-01-01T00:00:00',
    updated: '2024-01-02T00:00:00',
    deleted: 0,
    recordStatus: 'ACTIVE',
    name: 'Member',
    code: 'role_member',
    permissions: [permission(1), permission(2)],
  },
});
/**
 * Built once, before any timing, so the cost of making the 1,000 users stays out of both figures.
 */
const text = JSON.stringify({
  responseCode: '200',
  responseMessage: 'OK',
  data: {
    last: false,
    first: true,
    empty: false,
    size: 1000,
    number: 0,
    totalPages: 3,
    totalElements: 2500,
    numberOfElements: 1000,
    content: Array.from({ length: 1000 }, (_, i) => user(i)),
  },
});

/**
 * Mean milliseconds per call; `reps` must not be 0, or the division gives NaN.
 */
function time(fn: () => unknown, reps: number): number {
  const t0 = performance.now();
  for (let i = 0; i < reps; i++) fn();
  return (performance.now() - t0) / reps;
}
/**
 * The middle of the sorted copy, index 7 of 15, so a few rounds disturbed by garbage collection do
 * not shift the result.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const parseOnly = () => JSON.parse(text);
const registryRead = () => standardSerializers.deserialize(JSON.parse(text), RespondUsers);
// Runs both paths 20 times unmeasured, giving the engine a chance to optimise them before the
// first round.
for (let i = 0; i < 20; i++) {
  parseOnly();
  registryRead();
}
const parse: number[] = [];
const read: number[] = [];
// Alternates the two measurements, so drift in machine speed touches both medians alike.
for (let round = 0; round < 15; round++) {
  parse.push(time(parseOnly, 10));
  read.push(time(registryRead, 10));
}
const p = median(parse);
const r = median(read);
console.log(`JSON.parse of a 1,000-user page: ${p.toFixed(2)} ms`);
console.log(`registry read (parse included):  ${r.toFixed(2)} ms`);
// A parse of 4 ms and a read of 10 ms print 2.50. The aim is only printed: a higher ratio does not
// make the script fail.
console.log(`ratio: ${(r / p).toFixed(2)} (aim: 3 or less)`);
