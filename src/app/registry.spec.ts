/*
 * Checks the registry table against the component classes it describes, and the caching of
 * `remembered`. For each loader the class is imported, then `expected` turns the entry and
 * `actual` turns the class into records of the same four strings, which must agree. A second table
 * feeds in deliberate mismatches to show that the comparison notices them.
 */
import { Component, Type, reflectComponentType } from '@angular/core';
import { CommonService } from '../services/common.service';
import { LangProvider } from '../services/lang.provider';
import { ScreenEntry, ScreenName, Screens, ServiceScope, remembered } from './registry';
import { screenLoaders } from './screen-loaders';

/**
 * The providers a component declares. Angular keeps them behind the compiled definition's resolver,
 * which hands them to the given processor before it needs a view; the error that follows is the
 * missing view.
 */
function declaredProviders(component: Type<unknown>): unknown[] {
  // Read by reflection because this field is Angular's internal one and not part of its typed API.
  // A class without it yields an empty list.
  const definition: unknown = Reflect.get(component, 'ɵcmp');
  const resolver: unknown = definition && Reflect.get(definition, 'providersResolver');
  if (typeof resolver !== 'function') return [];
  let seen: unknown[] = [];
  try {
    // Flattening lets `includes` find a service inside nested provider arrays, such as the one
    // `OwnBoth` declares.
    Reflect.apply(resolver, undefined, [definition, (providers: unknown[]) => (seen = providers.flat(Infinity))]);
  } catch {
    // No view to put them in, as expected.
  }
  return seen;
}

/**
 * A component that declares no provider looks the same whether it uses the root's service or none,
 * so the two cases share one value.
 */
type Read = 'own' | 'root or none';
/**
 * Matches the class itself in the list, by identity.
 */
const scopeOf = (providers: unknown[], service: unknown): Read => (providers.includes(service) ? 'own' : 'root or none');

@Component({ selector: 'page-table-test', template: '', providers: [CommonService] })
class OwnClientOnly {}

@Component({ selector: 'page-table-test', template: '', providers: [[CommonService], LangProvider] })
class OwnBoth {}

/**
 * The tag matches the selector of both test components. The name is left for each case to fill in
 * from its component.
 */
const ENTRY: ScreenEntry = { name: '', tag: 'page-table-test', subsystem: 0, client: 'own', texts: 'root', shownAs: 'page' };

interface Built {
  readonly entry: ScreenEntry;
  readonly component: Type<unknown>;
}

async function builtScreens(): Promise<Built[]> {
  const names = Object.keys(screenLoaders) as ScreenName[];
  // The imports run side by side, and one that fails rejects the whole list.
  return Promise.all(names.map(async (name) => ({ entry: Screens[name], component: await screenLoaders[name]() })));
}

/** What the entry says, in the terms the component can be read in. */
function expected(entry: ScreenEntry): Record<string, string> {
  // For example, `KycPage` with client 'root' and `IntroimgPage` with 'none' both become 'root or
  // none'.
  const asRead = (scope: ServiceScope): Read => (scope === 'own' ? 'own' : 'root or none');
  return { selector: entry.name === 'RootComponent' ? 'app-root' : entry.tag, name: entry.name, client: asRead(entry.client), texts: asRead(entry.texts) };
}

function actual(component: Type<unknown>): Record<string, string> {
  const providers = declaredProviders(component);
  return {
    selector: reflectComponentType(component)?.selector ?? '(not a component)',
    // The build renames a class that refers to itself in a static field to "_Name".
    name: component.name.replace(/^_/, ''),
    client: scopeOf(providers, CommonService),
    texts: scopeOf(providers, LangProvider),
  };
}

describe('the screens registry', () => {
  it('every entry has its loader, and the loaders no entry', () => {
    expect(Object.keys(screenLoaders).sort()).toEqual(Object.keys(Screens).sort());
  });

  // Loads every built screen's module, so it may take longer than a plain unit test.
  it('every built screen is what its entry says: selector, class name, own client and own texts', async () => {
    // The records are compared as JSON text, which depends on key order, so `expected` and
    // `actual` must list their keys in the same order. Whatever is left names the entry with both
    // sides, which makes a failure readable.
    const mismatches = (await builtScreens())
      .map(({ entry, component }) => ({ entry: entry.name, want: expected(entry), got: actual(component) }))
      .filter(({ want, got }) => JSON.stringify(want) !== JSON.stringify(got));
    expect(mismatches).toEqual([]);
  }, 60_000);

  it.each<[string, Type<unknown>, Partial<ScreenEntry>]>([
    ['a selector that is not the tag', OwnClientOnly, { tag: 'page-other' }],
    ['a class under another entry name', OwnClientOnly, { name: 'OtherPage' }],
    ['its own client under an entry that takes the root one', OwnClientOnly, { client: 'root' }],
    ['no own texts under an entry that has them', OwnClientOnly, { texts: 'own' }],
    ['its own texts under an entry that takes the root ones', OwnBoth, { texts: 'root' }],
  ])('finds %s', (_name, component, change) => {
    // The change is spread last so that it overrides the matching name and fields.
    const entry = { ...ENTRY, name: component.name.replace(/^_/, ''), ...change } as ScreenEntry;
    expect(actual(component)).not.toEqual(expected(entry));
    // The control: without the change the same component agrees with its entry, so the mismatch
    // above comes from the changed field alone.
    expect(actual(component)).toEqual(expected({ ...ENTRY, name: component.name.replace(/^_/, ''), texts: component === OwnBoth ? 'own' : 'root' }));
  });
});

describe('remembered loaders', () => {
  @Component({ selector: 'page-kept', template: '' })
  class Kept {}

  it('imports a class once: a later call, even one made while the first is loading, gets the same promise', async () => {
    const load = vi.fn(async () => Kept as Type<unknown>);
    const kept = remembered({ KeptPage: load });
    const first = kept.KeptPage();
    // Asked for before the first load is awaited, so this passes only if the promise itself is
    // kept, not just the loaded class.
    expect(kept.KeptPage()).toBe(first);
    await expect(first).resolves.toBe(Kept);
    await expect(kept.KeptPage()).resolves.toBe(Kept);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next call tries again', async () => {
    const load = vi.fn<() => Promise<Type<unknown>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Kept);
    const kept = remembered({ KeptPage: load });
    await expect(kept.KeptPage()).rejects.toThrow('offline');
    // The kept promise is already gone here, because the handler inside `remembered` was attached
    // before the test's own and so runs first.
    await expect(kept.KeptPage()).resolves.toBe(Kept);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
