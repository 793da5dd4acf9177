// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceType<T> = abstract new (...args: any[]) => T;

/** A registry of lazily created single instances, keyed by class. */
export class Locator {
  private readonly _factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly _instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this._factories.set(type, factory);
  }

  get<T>(type: ServiceType<T>): T {
    if (this._instances.has(type)) return this._instances.get(type) as T;
    const factory = this._factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered in the locator`);
    const instance = factory() as T;
    this._instances.set(type, instance);
    return instance;
  }

  /** Forgets every registration and instance (tests start from an empty registry). */
  reset(): void {
    this._factories.clear();
    this._instances.clear();
  }
}

/** The one process-wide service registry. */
export const locator = new Locator();
