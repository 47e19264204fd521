/**
 * One place where the app finds each outside service. Each service folder declares its interface into
 * `PlatformServices` and defines how it is made on a device or in the browser, and how in tests.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in each service folder
export interface PlatformServices {}

type ServiceName = keyof PlatformServices;

type ServiceDefinition<K extends ServiceName> = {
  create: () => PlatformServices[K];
  createForTests: () => PlatformServices[K];
};

const definitions: { [K in ServiceName]?: ServiceDefinition<K> } = {};
const instances: { [K in ServiceName]?: PlatformServices[K] } = {};
let testMode = false;

export function defineService<K extends ServiceName>(name: K, definition: ServiceDefinition<K>): () => PlatformServices[K] {
  (definitions as Record<string, unknown>)[name] = definition;
  return () => getService(name);
}

export function getService<K extends ServiceName>(name: K): PlatformServices[K] {
  const existing = instances[name];
  if (existing) return existing as PlatformServices[K];
  const definition = definitions[name] as ServiceDefinition<K> | undefined;
  if (!definition) throw new Error(`platform service "${String(name)}" is not defined`);
  const made = testMode ? definition.createForTests() : definition.create();
  (instances as Record<string, unknown>)[name] = made;
  return made;
}

/** Replaces services (tests, or the web app's own stand-ins); returns a function that undoes it. */
export function installPlatform(overrides: Partial<PlatformServices>): () => void {
  const previous: Record<string, unknown> = {};
  for (const [name, service] of Object.entries(overrides)) {
    previous[name] = (instances as Record<string, unknown>)[name];
    (instances as Record<string, unknown>)[name] = service;
  }
  return () => {
    for (const [name, service] of Object.entries(previous)) {
      if (service === undefined) delete (instances as Record<string, unknown>)[name];
      else (instances as Record<string, unknown>)[name] = service;
    }
  };
}

/** Test set-up: every service is made from its in-memory form, fresh for each test. */
export function useTestPlatform(): void {
  testMode = true;
  resetPlatform();
}

export function resetPlatform(): void {
  for (const name of Object.keys(instances)) delete (instances as Record<string, unknown>)[name];
}
