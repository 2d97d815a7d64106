// The single instances of the data layer, kept in one place so tests can start clean.

const instances = new Map<object, unknown>();

/** The one instance of a class, made on first use. */
export function single<T>(key: object, make: () => T): T {
  if (!instances.has(key)) instances.set(key, make());
  return instances.get(key) as T;
}

/** Forgets every single instance of the data layer (tables, store, connection). Tests only. */
export function resetForTests(): void {
  instances.clear();
}
