/*
 * Checks the registry's lookup rules on fresh instances, so nothing leaks into the shared
 * serviceLocator.
 */
import { ServiceRegistry } from './ServiceRegistry';
import { ServiceToken } from './ServiceToken';

interface Greeter {
  greet(): string;
}
/**
 * The interface and the constant can share a name because one exists only as a type and the other
 * only as a value.
 */
const Greeter = new ServiceToken<Greeter>('Greeter');
const Clock = new ServiceToken<{ now: number }>('Clock');

describe('ServiceRegistry', () => {
  it('gives a new object from a factory on every lookup and the same singleton every time', () => {
    const registry = new ServiceRegistry()
      .registerSingleton(Clock, { now: 1 })
      .registerFactory(Greeter, () => ({ greet: () => 'سلام' }));

    // toBe compares identity: two factory lookups must differ as objects even though they behave
    // alike.
    expect(registry.get(Greeter)).not.toBe(registry.get(Greeter));
    expect(registry.get(Greeter).greet()).toBe('سلام');
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  it('treats a lookup of an unregistered token as a programming error naming it', () => {
    expect(() => new ServiceRegistry().get(Greeter)).toThrow(
      'Programming error: Greeter is not registered in serviceLocator.',
    );
  });

  it('tells tokens of the same name apart', () => {
    // The registry's map is keyed by the token object, so an equal name does not make an equal
    // key.
    const other = new ServiceToken<Greeter>('Greeter');
    const registry = new ServiceRegistry().registerFactory(Greeter, () => ({ greet: () => 'a' }));
    expect(registry.isRegistered(other)).toBe(false);
  });
});
