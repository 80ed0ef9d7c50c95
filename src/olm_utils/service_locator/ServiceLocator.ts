// A registry of singletons keyed by their class. Abstract classes work as keys too.
export type ServiceType<T> = abstract new (...args: never[]) => T;

export class ServiceLocator {
  private readonly singletons = new Map<ServiceType<unknown>, unknown>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.singletons.has(type)) {
      throw new Error(`Der Typ „${type.name}“ ist bereits registriert.`);
    }
    this.singletons.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.singletons.has(type)) {
      throw new Error(`Der Typ „${type.name}“ ist nicht registriert.`);
    }
    return this.singletons.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.singletons.has(type);
  }

  /** Singletons are created at registration, so all of them are ready as soon as they are registered. */
  async allReady(): Promise<void> {}
}
