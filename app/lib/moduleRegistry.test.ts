/*
 * Exercises the registry from definition to callback: modules made at once, modules left pending
 * until a later definition supplies their needs, and callbacks that wait for names. Several tests
 * record calls in an array or a mock, since the order of factories and callbacks is part of what
 * is promised. Failures go to the caller or to the error listener, depending on when the failing
 * code runs.
 */
import { createModuleRegistry } from './moduleRegistry';

describe('module registry', () => {
  it('makes a module once the modules it needs are defined, handing them over in order', () => {
    const registry = createModuleRegistry();
    const made: string[] = [];
    registry.define('banner', ['ui', 'lib'], (ui, lib) => {
      made.push('banner');
      return { ui, lib };
    });
    expect(registry.isDefined('banner')).toBe(false);
    registry.define('lib', [], () => {
      made.push('lib');
      return 'LIB';
    });
    expect(registry.isDefined('banner')).toBe(false);
    // Passes the factory in second place, the form for a module without dependencies.
    registry.define('ui', () => {
      made.push('ui');
      return 'UI';
    });
    // banner is built inside the call that defines ui, the last name it lacked.
    expect(made).toEqual(['lib', 'ui', 'banner']);
    const got = jest.fn();
    registry.require(['banner'], got);
    expect(got).toHaveBeenCalledWith({ ui: 'UI', lib: 'LIB' });
  });

  it('resolves a chain defined from the top down', () => {
    const registry = createModuleRegistry();
    // c is looked at before b in the pending list, so once a exists the first pass builds only b
    // and a second pass completes c.
    registry.define('c', ['b'], (b) => `${b}c`);
    registry.define('b', ['a'], (a) => `${a}b`);
    const got = jest.fn();
    registry.require(['c', 'b'], got);
    expect(got).not.toHaveBeenCalled();
    registry.define('a', [], () => 'a');
    expect(got).toHaveBeenCalledWith('abc', 'ab');
  });

  it('runs a callback at once for defined modules, and waiting ones in the order they asked', () => {
    const registry = createModuleRegistry();
    const calls: string[] = [];
    registry.define('x', [], () => 'X');
    registry.require(['x'], (x) => calls.push(`now ${x}`));
    expect(calls).toEqual(['now X']);
    registry.require(['y'], (y) => calls.push(`first ${y}`));
    registry.require(['x', 'y'], (x, y) => calls.push(`second ${x}${y}`));
    registry.require(['z'], () => calls.push('never'));
    registry.require(['y'], (y) => calls.push(`third ${y}`));
    registry.define('y', [], () => 'Y');
    expect(calls).toEqual(['now X', 'first Y', 'second XY', 'third Y']);
    // The name y is already claimed, so define returns before it builds or flushes anything.
    registry.define('y', [], () => 'Y again');
    expect(calls).toHaveLength(4);
  });

  it('keeps the first definition of a name', () => {
    const registry = createModuleRegistry();
    registry.define('react', [], () => 'the real one');
    registry.define('react', [], () => 'a replacement');
    const got = jest.fn();
    registry.require(['react'], got);
    expect(got).toHaveBeenCalledWith('the real one');
  });

  it('throws a factory failure to the caller that defines it, and leaves the name free', () => {
    const registry = createModuleRegistry();
    expect(() =>
      registry.define('broken', [], () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The factory threw before a value was stored, and its claim on the name was dropped.
    expect(registry.isDefined('broken')).toBe(false);
    registry.define('broken', [], () => 'fixed');
    expect(registry.isDefined('broken')).toBe(true);
  });

  it('hands a failure that runs later to its error listener, and goes on', () => {
    const onError = jest.fn();
    const registry = createModuleRegistry(onError);
    registry.define('late', ['base'], () => {
      throw new Error('late boom');
    });
    const waiting = jest.fn();
    registry.require(['late'], waiting);
    const fine = jest.fn(() => {
      throw new Error('callback boom');
    });
    registry.require(['base'], fine);
    // Defining base builds late and then runs the waiting callbacks; their failures stay out of
    // this call because base itself was made without error.
    expect(() => registry.define('base', [], () => 'B')).not.toThrow();
    expect(onError.mock.calls.map(([error, name]) => [(error as Error).message, name])).toEqual([
      ['late boom', 'late'],
      ['callback boom', 'base'],
    ]);
    // late was never stored, so its callback stays in the waiting list.
    expect(waiting).not.toHaveBeenCalled();
    expect(registry.isDefined('base')).toBe(true);
  });

  // The casts get wrong values past the type checker to reach the run-time checks; each case is a
  // function so that the throw happens inside expect.
  it.each<[string, () => void]>([
    ['no name', () => createModuleRegistry().define('', [], () => 1)],
    ['names that are not texts', () => createModuleRegistry().define('a', [1 as never], () => 1)],
    ['no factory', () => createModuleRegistry().define('a', [], undefined as never)],
    ['a require without a callback', () => createModuleRegistry().require(['a'], null as never)],
  ])('refuses %s', (_name, misuse) => {
    expect(misuse).toThrow();
  });
});
