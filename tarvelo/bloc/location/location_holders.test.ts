/*
 * Runs the venue list, single-venue, create and update holders against a scripted contest server,
 * then compares the states they pass through with the requests the server received. Replies are
 * queued before the calls that consume them, and recording starts before a call because the
 * expected sequences begin with the loading state. The cases share one `server`, so what they read
 * from `server.seen` holds only if a case starts with an empty record.
 */
import { describe, expect, it } from 'vitest';
import { RequestLocation } from '../../../openapi/src/model/request_location';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { answer, startContestServer, untilSeen } from '../contests/contest_test_kit';
import { TRY_AGAIN } from '../request_operation';
import { recordStates } from '../users/account_test_server';
import { LocationCubit } from './location_cubit';
import { LocationsCubit } from './locations_cubit';
import { TambahLocationCubit } from './tambah_location_cubit';
import { UpdateLocationCubit } from './update_location_cubit';

const server = startContestServer();

/**
 * The create and update case compares the request body as a string, so a changed value here must
 * be changed there too.
 */
const venue = RequestLocation((b) => {
  b.name = 'GOR';
  b.address = 'Bogor';
  b.mobilePhone = '0251';
  b.route = 'route';
  b.urlMaps = 'https://maps.example.test/?q=GOR';
});

describe('venue holders', () => {
  it('lists the venues without a name filter', async () => {
    server.reply(answer('lokasi'));
    const cubit = new LocationsCubit();
    const states = recordStates(cubit);
    await cubit.listLocations();
    expect(states).toEqual(['LoadingLocationsState', 'LoadedLocationsState: lokasi']);
    // The whole URL is compared, so even an empty name parameter would fail.
    expect(server.last.url).toBe('/api/public/locations');
  });

  it("another venue's late answer is dropped", async () => {
    // The first reply is delayed by 150, which makes the answer for loc-1 arrive after the one for
    // loc-2.
    server.reply(answer('loc-1', {}, 150), answer('loc-2', {}));
    const cubit = new LocationCubit();
    const states = recordStates(cubit);
    const first = cubit.getLocation('loc-1');
    // Without this wait the two requests could race for the queued replies, and loc-2 might get
    // the slow one.
    await untilSeen(server, 1);
    await Promise.all([first, cubit.getLocation('loc-2')]);
    // The second call adds no loading entry of its own, and loc-1 leaves none although its promise
    // is awaited too.
    expect(states).toEqual(['LoadingLocationState', 'LoadedLocationState: loc-2']);
  });

  it('one venue answered without the venue ends in the error, so no form fills from nothing', async () => {
    // A message without a venue record, which `withRecord` in `getLocation` turns into a failure.
    server.reply(answer('ok'));
    const cubit = new LocationCubit();
    const states = recordStates(cubit);
    await cubit.getLocation('loc-1');
    expect(states).toEqual(['LoadingLocationState', `ErrorLocationState: ${TRY_AGAIN}`]);
  });

  it('creates and updates a venue with its five fields', async () => {
    server.reply(answer('Lokasi dibuat'), answer('Lokasi diubah'));
    await new TambahLocationCubit().tambahLocation(venue);
    const update = new UpdateLocationCubit();
    const states = recordStates(update);
    await update.updateLocation('loc-1', venue);
    expect(states).toEqual(['LoadingUpdateLocationState', 'LoadedUpdateLocationState: Lokasi diubah']);
    expect(server.seen.map((s) => [s.method, s.path])).toEqual([
      ['POST', '/api/public/location'],
      ['PUT', '/api/public/location/loc-1'],
    ]);
    expect(server.last.body).toBe(
      '{"name":"GOR","address":"Bogor","mobilePhone":"0251","route":"route","urlMaps":"https://maps.example.test/?q=GOR"}',
    );
  });

  it('an update without a stored token ends in the error and sends nothing', async () => {
    // The expiry lies in the future, so the missing token alone causes the error.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const cubit = new UpdateLocationCubit();
    const states = recordStates(cubit);
    await cubit.updateLocation('loc-1', venue);
    expect(states).toEqual(['LoadingUpdateLocationState', `ErrorUpdateLocationState: ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });
});
