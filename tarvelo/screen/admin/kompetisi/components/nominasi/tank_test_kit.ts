// Fakes of the tank holders for the tank views' tests: the test plays the answers.
import { act } from '@testing-library/react';
import { RespondTank } from '../../../../../../openapi/src/model/respond_tank';
import { ErrorTankState, LoadedTankState, LoadingTankState, TankCubit } from '../../../../../bloc/tanks/tank_cubit';
import { TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { response } from '../form_test_kit';

/**
 * Replaces the request with a log entry and a loading state, then waits for the test to call
 * `answer` or `fail`. States go out under an id, so a test can also play an answer for another
 * tank.
 */
export class FakeTank extends TankCubit {
  readonly asked: string[] = [];
  override async getTank(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingTankState());
  }
  answer(id: string, data: Record<string, unknown>) {
    act(() => this.emitFor(id, new LoadedTankState(response(RespondTank.read({ responseCode: '200', data })))));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorTankState(message)));
  }
}

/**
 * Records the event and class ids of a call and emits nothing, so the holder's state stays as it
 * was.
 */
export class FakeTanks extends TanksCubit {
  readonly asked: string[][] = [];
  override async listTanks(eventId: string, nominationId: string) {
    this.asked.push([eventId, nominationId]);
  }
}
