/*
 * Checks the equality rule of the kinds of state and the getters that name their value. One-line
 * subclasses stand in for real families, because equality depends on the concrete class as well as
 * on the value carried.
 */
import { describe, expect, it } from 'vitest';
import {
  DurationState,
  ErrorByClassState,
  ErrorState,
  EventState,
  LoadedByClassState,
  LoadedState,
  LoadingState,
  PairState,
  ProgressState,
} from './states';

class Loading extends LoadingState {}
class Loaded extends LoadedState<object> {}
/**
 * Same shape as `Loaded`; only the class differs, which is enough to make two states with one
 * response unequal.
 */
class OtherLoaded extends LoadedState<object> {}
class Failed extends ErrorState {}
/**
 * Texts compare by value, so 42 % and 43 % are two states and both would reach a listener.
 */
class Uploading extends ProgressState {}
class PageLoaded extends LoadedByClassState<string[]> {}
class NoToken extends ErrorByClassState {}
/**
 * Arrays are compared element by element, so two separate ['a'] lists with the same number are
 * equal, unlike two separate plain objects.
 */
class Selected extends PairState<string[], number> {}
class Tick extends DurationState {}
class Picked extends EventState<string> {}

/**
 * Shared, because a plain object is equal only to itself.
 */
const response = {};

describe('kinds of state', () => {
  it.each([
    ['loading states of one class', new Loading(), new Loading(), true],
    ['loaded states with the very same response', new Loaded(response), new Loaded(response), true],
    ['loaded states with equal-looking responses', new Loaded({}), new Loaded({}), false],
    ['loaded states of two families', new Loaded(response), new OtherLoaded(response), false],
    ['errors with one message', new Failed('x'), new Failed('x'), true],
    ['errors with two messages', new Failed('x'), new Failed('y'), false],
    ['progress texts', new Uploading('Progress: 42 %'), new Uploading('Progress: 43 %'), false],
    ['paged lists, by class', new PageLoaded(['a']), new PageLoaded(['a', 'b']), true],
    ['the missing-token error, by class', new NoToken('a'), new NoToken('b'), true],
    ['two-field states, by both', new Selected(['a'], 1), new Selected(['a'], 1), true],
    ['two-field states differing in the second', new Selected(['a'], 1), new Selected(['a'], 2), false],
    ['timer states, by duration', new Tick(5), new Tick(5), true],
    ['picks, also of one value', new Picked('a'), new Picked('a'), false],
  ])('%s: equal is %s', (_n, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('reads the carried value by its kind', () => {
    expect(new Failed('Token tidak ditemukan').message).toBe('Token tidak ditemukan');
    expect(new Uploading('Progress: 5 %').text).toBe('Progress: 5 %');
    // `toBe` asks for the very object passed in: the state hands it back without copying.
    expect(new Loaded(response).response).toBe(response);
    expect(new Tick(3).duration).toBe(3);
  });
});
