// A registry of named modules in the AMD manner: a module is defined under a name
// with the names of the modules it needs, and is made once all of those exist.
// A caller asks for modules with a callback, run once all of them are defined.

export type ModuleFactory = (...modules: unknown[]) => unknown;
export type RequireCallback = (...modules: unknown[]) => void;
export type DeferredError = (error: unknown, name: string) => void;

export interface ModuleRegistry {
  define(name: string, deps: readonly string[], factory: ModuleFactory): void;
  define(name: string, factory: ModuleFactory): void;
  require(names: readonly string[], callback: RequireCallback): void;
  isDefined(name: string): boolean;
}

interface PendingModule {
  name: string;
  deps: readonly string[];
  factory: ModuleFactory;
}

interface Waiter {
  names: readonly string[];
  callback: RequireCallback;
}

// `onDeferredError` hears of a factory or callback that fails when it runs later,
// at another module's definition; one that runs at once throws to its own caller.
export function createModuleRegistry(onDeferredError: DeferredError = () => {}): ModuleRegistry {
  const modules = new Map<string, unknown>();
  const pending: PendingModule[] = [];
  const waiters: Waiter[] = [];
  const claimed = new Set<string>();

  const ready = (names: readonly string[]) => names.every((name) => modules.has(name));
  const valuesOf = (names: readonly string[]) => names.map((name) => modules.get(name));

  function build(entry: PendingModule) {
    modules.set(entry.name, entry.factory(...valuesOf(entry.deps)));
  }

  // Makes every waiting module whose needs are met, then runs the callbacks
  // whose modules are all there, oldest first.
  let flushing = false;
  function flush() {
    if (flushing) return;
    flushing = true;
    try {
      for (let progress = true; progress;) {
        progress = false;
        for (const entry of [...pending]) {
          if (!ready(entry.deps)) continue;
          pending.splice(pending.indexOf(entry), 1);
          progress = true;
          try {
            build(entry);
          } catch (error) {
            claimed.delete(entry.name);
            onDeferredError(error, entry.name);
          }
        }
      }
      for (const waiter of [...waiters]) {
        if (!ready(waiter.names)) continue;
        waiters.splice(waiters.indexOf(waiter), 1);
        try {
          waiter.callback(...valuesOf(waiter.names));
        } catch (error) {
          onDeferredError(error, waiter.names.join(','));
        }
      }
    } finally {
      flushing = false;
    }
  }

  function define(
    name: string,
    depsOrFactory: readonly string[] | ModuleFactory,
    factory?: ModuleFactory,
  ) {
    const deps = typeof depsOrFactory === 'function' ? [] : depsOrFactory;
    const maker = typeof depsOrFactory === 'function' ? depsOrFactory : factory;
    if (typeof name !== 'string' || name.length === 0) throw new Error('A module needs a name');
    if (!Array.isArray(deps) || !deps.every((dep) => typeof dep === 'string')) {
      throw new Error(`Module ${name}: dependencies must be names`);
    }
    if (typeof maker !== 'function') throw new Error(`Module ${name}: no factory`);
    // The first definition of a name stands; later ones (a campaign shown again,
    // a script naming a built-in module) change nothing.
    if (claimed.has(name)) return;
    claimed.add(name);
    const entry: PendingModule = { name, deps, factory: maker };
    if (ready(deps)) {
      try {
        build(entry);
      } catch (error) {
        claimed.delete(name);
        throw error;
      }
    } else {
      pending.push(entry);
    }
    flush();
  }

  function require(names: readonly string[], callback: RequireCallback) {
    if (!Array.isArray(names) || typeof callback !== 'function') {
      throw new Error('require takes a list of names and a callback');
    }
    if (ready(names)) {
      callback(...valuesOf(names));
      return;
    }
    waiters.push({ names, callback });
    flush();
  }

  return {
    define: define as ModuleRegistry['define'],
    require,
    isDefined: (name) => modules.has(name),
  };
}
