// The contest screens under test: answers as the server sends them, holders
// whose operations only record their arguments and whose states the test
// sets, and the screens in a navigator of their own.
import { render } from '@testing-library/react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondEvent } from '../../../openapi/src/model/respond_event';
import { RespondEventNominations } from '../../../openapi/src/model/respond_event_nominations';
import { RespondEvents } from '../../../openapi/src/model/respond_events';
import { RespondTankAssesment } from '../../../openapi/src/model/respond_tank_assesment';
import { RespondTanks } from '../../../openapi/src/model/respond_tanks';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import type { HolderState } from '../../bloc/state_holder';
import { AppNavigator, NavigatorView } from '../../navigator';
import type { RouteArgList, RouteName } from '../../route_args';
import { typedResponse } from '../../utils/session_test_kit';
import DetailKompetisiScreen from './detail_kompetisi_screen';
import DetailNominasiScreen from './detail_nominasi_screen';
import DetailTankPeserta from './detail_tank_peserta';
import ListKompetisiScreen from './list_kompetisi_screen';

type Json = Record<string, unknown>;

const audit = (id: string) => ({
  id,
  createdBy: 'admin',
  updatedBy: 'admin',
  created: '2024-02-01T08:00:00',
  updated: '2024-02-01T08:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
});

/** A contest of the page, published and running unless told otherwise. */
export function eventItem(id: string, fields: Json = {}): Json {
  return {
    ...audit(id),
    name: `Kontes ${id}`,
    startDate: '2024-03-01',
    endDate: '2024-03-05',
    description: '<p>x</p>',
    location: { name: `GOR ${id}` },
    statusPublish: 'PUBLISH',
    statusEvent: 'BERLANGSUNG',
    ...fields,
  };
}

export const eventsAnswer = (content: Json[], numberOfElements = content.length) =>
  typedResponse(RespondEvents.read({ responseCode: '200', data: { numberOfElements, content } }));

/** How far down the blue band behind a contest's header card reaches, in px. */
export function headerBand(tab: HTMLElement): number {
  const band = tab.querySelector('.MuiPaper-root')?.parentElement;
  const image = band ? getComputedStyle(band).backgroundImage : '';
  return Number(/ (\d+)px,/.exec(image)?.[1]);
}

export const eventAnswer = (data: Json | undefined) => typedResponse(RespondEvent.read({ responseCode: '200', data }));

export const nominationsAnswer = (list: { id: string; name: string }[]) =>
  typedResponse(
    RespondEventNominations.read({
      responseCode: '200',
      data: list.map((n, i) => ({ ...audit(n.id), name: n.name, description: '', urutan: i + 1 })),
    }),
  );

/** A tank row with its number, and whatever else the test gives. */
export const tankRow = (id: string, noTank: string, fields: Json = {}): Json => ({
  id,
  noTank,
  codeTank: noTank,
  ...fields,
});

export const tanksAnswer = (content: Json[], numberOfElements = content.length) =>
  typedResponse(RespondTanks.read({ responseCode: '200', responseMessage: 'OK', data: { numberOfElements, content } }));

/** An assessment answer; without `data` the answer of a tank not scored yet. */
export const assessmentAnswer = (data?: Json): TypedResponse<RespondTankAssesment> =>
  typedResponse(RespondTankAssesment.read({ responseCode: '200', ...(data && { data }) }));

export type Fake<H> = H & {
  /** The arguments of each call of the operation. */
  readonly asked: unknown[][];
  /** Delivers `state` as the answer of the load made for `key`. */
  set(state: HolderState, key?: unknown): void;
};

/** A holder whose operation `op` only records its arguments. */
export function fakeHolder<H extends object>(Base: new () => H, op: keyof H & string): Fake<H> {
  const h = new Base() as Fake<H> & Record<string, unknown>;
  const asked: unknown[][] = [];
  Object.assign(h, {
    asked,
    [op]: async (...args: unknown[]) => {
      asked.push(args);
    },
    set: (state: HolderState, key?: unknown) =>
      (h as unknown as { emitFor(k: unknown, s: HolderState): void }).emitFor(key, state),
  });
  return h;
}

const screens = {
  list_kompetisi_screen: ListKompetisiScreen,
  detail_kompetisi_screen: DetailKompetisiScreen,
  detail_nominasi_screen: DetailNominasiScreen,
  detail_tank_peserta: DetailTankPeserta,
};

const Unknown = ({ name }: { name: string }) => <p>route {name}</p>;

/** Opens `route` with its argument over the home screen, with the holders `fakes` (by class) in the registry. */
export function openScreen<N extends RouteName>(
  fakes: [new (...a: never[]) => unknown, unknown][],
  route: N,
  ...arg: RouteArgList<N>
) {
  const registry = new HolderRegistry();
  for (const [type, holder] of fakes) registry.register(type, () => holder);
  const nav = new AppNavigator();
  nav.start('home_screen');
  void nav.push(route, ...arg);
  const view = render(
    <HolderProvider registry={registry}>
      <NavigatorView navigator={nav} routes={{ home_screen: () => <p>beranda</p>, ...screens }} unknown={Unknown} />
    </HolderProvider>,
  );
  return { nav, registry, view };
}
