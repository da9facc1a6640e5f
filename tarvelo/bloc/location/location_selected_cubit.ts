// The venue picked in the contest editor, on the way to the contest form.
// Every call reaches the listeners, also a repeat of the last pick.
import { StateHolder } from '../state_holder';
import { InitialState, ValueState } from '../states';

export class LocationSelectedCubit extends StateHolder<LocationSelectedState> {
  constructor() {
    super(new LocationSelectedInitial());
  }

  async setLocationSelected(locationId: string): Promise<void> {
    this.emitAlways(new LoadedLocationSelectedState(locationId));
  }

  /** Told by the venue list before it draws an entry; nobody acts on it. */
  async prepareLocationSelected(): Promise<void> {
    this.emitAlways(new PrepareLocationSelectedState());
  }
}

export class LocationSelectedInitial extends InitialState {}
export class PrepareLocationSelectedState extends InitialState {}
export class LoadedLocationSelectedState extends ValueState<string> {
  get locationId(): string {
    return this.value;
  }
}
// biome-ignore format: the family on one line
export type LocationSelectedState = LocationSelectedInitial | PrepareLocationSelectedState | LoadedLocationSelectedState;
