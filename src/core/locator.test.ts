import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

class Clock {
  readonly created = Math.random();
}
class Diary {
  constructor(readonly clock: Clock) {}
}

describe('Locator', () => {
  it('creates a service at its first look-up and returns the same instance afterwards', () => {
    const locator = new Locator();
    const factory = vi.fn(() => new Clock());
    locator.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a factory look up other services, whatever the registration order', () => {
    const locator = new Locator();
    locator.registerLazySingleton(Diary, () => new Diary(locator.get(Clock)));
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(locator.get(Diary).clock).toBe(locator.get(Clock));
  });

  it('refuses a type that was never registered', () => {
    expect(() => new Locator().get(Clock)).toThrow('Clock is not registered');
  });
});
