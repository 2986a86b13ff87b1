/*
 * Exercises registries whose record types arrive through an asynchronous load. A controlled loader
 * keeps its promise pending until the test answers or fails it, so a registry can be examined
 * before, during and after the load. What the loaded registry reads and writes is compared with
 * `testSerializers`, which was given its types directly. Further tests cover shared and repeated
 * loads, extension, collection types, records at hand early, and the additional wait for time zone
 * data.
 */
import { loadTimeZoneDatabase } from 'kel_package_time';
import { StateError } from './errors';
import { t } from './field_definition';
import { createSerializers, deferredTypes, type RegistryTypes } from './serializers';
import { AddressDto, ContactDto, PersonDto, SampleDto, Tone, testSerializers } from './test_fixtures/test_records';

// Only `loadTimeZoneDatabase` is replaced, by a mock that still calls the real function, so a test
// sees real zone loading unless it overrides a call. `jest.requireActual` is needed because an
// ordinary import of the package would yield this mock.
jest.mock('kel_package_time', () => {
  const actual = jest.requireActual<typeof import('kel_package_time')>('kel_package_time');
  return { ...actual, loadTimeZoneDatabase: jest.fn(actual.loadTimeZoneDatabase) };
});

const allTestTypes: RegistryTypes = [Tone, AddressDto, ContactDto, PersonDto, SampleDto];
const contactJson = { email: 'mia@example.org', address: { country: 'DE', city: 'Köln' }, phone: '0221 1' };

/** A loader that answers when the test says so and counts its calls. */
function controlledLoader(types: RegistryTypes = allTestTypes) {
  // Each `load` call queues its own resolve and reject here, and `answer` and `fail` settle the
  // oldest one. On an empty queue they do nothing, so a test has to call `ready()` first or its
  // load stays pending.
  const pending: { resolve: (types: RegistryTypes) => void; reject: (error: Error) => void }[] = [];
  const loader = {
    calls: 0,
    load: () => {
      loader.calls += 1;
      return new Promise<RegistryTypes>((resolve, reject) => pending.push({ resolve, reject }));
    },
    answer: () => pending.shift()?.resolve(types),
    fail: (error: Error) => pending.shift()?.reject(error),
  };
  return loader;
}

describe('a registry with deferred types', () => {
  test('refuses every use before it is ready, then reads and writes as one given its types directly', async () => {
    const loader = controlledLoader();
    const registry = createSerializers({ types: deferredTypes(loader.load), collections: [t.list(t.record(() => ContactDto))] });
    const notReady = new StateError('The registry has not loaded its types: await ready() before using it.');
    // Wrapping each use in a function lets the loop below catch its error. The list includes
    // writing a bare string, which needs no record type and is refused all the same.
    const uses: [string, () => unknown][] = [
      ['deserialize', () => registry.deserialize(contactJson, ContactDto)],
      ['fromJsonText', () => registry.fromJsonText(JSON.stringify(contactJson), ContactDto)],
      ['serialize', () => registry.serialize('x')],
      ['toJsonText', () => registry.toJsonText('x')],
      ['hasBuilderFactory', () => registry.hasBuilderFactory(t.list(t.record(() => ContactDto)))],
    ];
    // Given an error object, `toThrow` compares the message, not the class.
    for (const [, use] of uses) expect(use).toThrow(notReady);
    expect(registry.isReady).toBe(false);
    // Nothing is fetched until someone asks.
    expect(loader.calls).toBe(0);

    // The promise is taken before `answer()` and awaited after it: awaiting at once would hang,
    // because nothing else settles the load.
    const ready = registry.ready();
    loader.answer();
    await ready;
    expect(registry.isReady).toBe(true);
    const text = JSON.stringify(contactJson);
    const read = registry.fromJsonText(text, ContactDto);
    expect(String(read)).toBe(String(testSerializers.fromJsonText(text, ContactDto)));
    expect(registry.toJsonText(read, ContactDto)).toBe(testSerializers.toJsonText(read, ContactDto));
    expect(registry.hasBuilderFactory(t.list(t.record(() => ContactDto)))).toBe(true);
    // Still the registry's own list: a record it does not know fails as before.
    const small = createSerializers({ types: deferredTypes(() => Promise.resolve([AddressDto])) });
    await small.ready();
    // After the load the failure is about the missing serializer and no longer about readiness:
    // the load delivered AddressDto alone.
    expect(() => small.deserialize({}, ContactDto)).toThrow(new StateError("No serializer for 'ContactDto'."));
  });

  test('loads once for callers that wait together, and again only after a failed load', async () => {
    const loader = controlledLoader();
    const registry = createSerializers({ types: deferredTypes(loader.load) });
    const first = registry.ready();
    const second = registry.ready();
    // Both `ready()` calls have returned and the loader ran once, so the second caller joined the
    // load under way. That is why the single failure below has to reject both promises.
    expect(loader.calls).toBe(1);
    loader.fail(new Error('chunk not fetched'));
    await expect(first).rejects.toThrow('chunk not fetched');
    await expect(second).rejects.toThrow('chunk not fetched');
    expect(registry.isReady).toBe(false);

    // A failed load is not remembered: this call asks the loader again and raises the count from 1
    // to 2. After the success, the last `ready()` leaves it at 2.
    const retry = registry.ready();
    expect(loader.calls).toBe(2);
    loader.answer();
    await retry;
    await registry.ready();
    expect(loader.calls).toBe(2);
    expect(registry.deserialize(contactJson, ContactDto)).toBeInstanceOf(ContactDto);
  });

  test('a registry given its types is ready at once, and extending a deferred one defers the sum', async () => {
    expect(testSerializers.isReady).toBe(true);
    await expect(testSerializers.ready()).resolves.toBeUndefined();

    const loader = controlledLoader([AddressDto, ContactDto]);
    // PersonDto is given directly, yet the extended registry is not ready until the base's load is
    // in. Reading a person needs both parts, since it nests a contact and the contact nests an
    // address. SampleDto is in neither part and still fails afterwards.
    const extended = createSerializers({ types: deferredTypes(loader.load) }).extend({ types: [PersonDto] });
    expect(extended.isReady).toBe(false);
    const ready = extended.ready();
    loader.answer();
    await ready;
    const person = extended.deserialize({ id: 1, name: 'Mia', contact: contactJson }, PersonDto);
    expect(person).toBeInstanceOf(PersonDto);
    expect(() => extended.deserialize({}, SampleDto)).toThrow(new StateError("No serializer for 'SampleDto'."));
  });

  test('takes collection types over the loaded records from the load, and keeps them when extended', async () => {
    const contacts = t.list(t.record(() => ContactDto));
    const samples = t.set(t.record(() => SampleDto));
    // Here the load answers with an object carrying records and collection types together, not
    // with a bare array of types.
    const loader = { load: () => Promise.resolve({ types: allTestTypes, collections: [contacts, samples] }) };
    // The second argument of `deferredTypes` puts ContactDto at hand early. The list of contacts
    // still cannot be handled before the load, because that collection type is declared only in
    // the loaded answer.
    const registry = createSerializers({ types: deferredTypes(loader.load, [ContactDto]), collections: [t.list(t.string)] });
    // Before the load only the given collections are known, over early records or plain values.
    expect([t.list(t.string), contacts, samples].map((type) => registry.canHandle(type))).toEqual([true, false, false]);
    await registry.ready();
    expect([t.list(t.string), contacts, samples].map((type) => registry.hasBuilderFactory(type))).toEqual([true, true, true]);
    const read = registry.deserialize([contactJson], contacts);
    expect(read?.size).toBe(1);
    expect(read?.first()).toBeInstanceOf(ContactDto);

    // Both sides are deferred here. The second load brings only Tone, so the two collection types
    // found afterwards must have come from the first.
    const extended = createSerializers({ types: deferredTypes(loader.load) }).extend({ types: deferredTypes(() => Promise.resolve([Tone])) });
    await extended.ready();
    expect([contacts, samples].map((type) => extended.hasBuilderFactory(type))).toEqual([true, true]);
  });

  test('reads and writes its early records and what they nest before the load, and waits for the rest', async () => {
    const loader = controlledLoader();
    // Person nests contact, which nests address: all three are at hand, the sample is not.
    const registry = createSerializers({ types: deferredTypes(loader.load, [PersonDto]), collections: [t.list(t.record(() => ContactDto))] });
    const personJson = { id: 1, name: 'Mia', contact: contactJson };
    const notReady = new StateError('The registry has not loaded its types: await ready() before using it.');
    expect(registry.isReady).toBe(false);
    // `canHandle` answers for one type, while `isReady` speaks for the whole registry. ContactDto
    // and AddressDto count as early although only PersonDto was listed, and so does the given list
    // over ContactDto.
    expect([PersonDto, ContactDto, AddressDto, t.list(t.record(() => ContactDto)), t.string].map((type) => registry.canHandle(type))).toEqual([true, true, true, true, true]);
    expect([SampleDto, Tone, t.list(t.record(() => SampleDto))].map((type) => registry.canHandle(type))).toEqual([false, false, false]);
    const person = registry.fromJsonText(JSON.stringify(personJson), PersonDto);
    expect(String(person)).toBe(String(testSerializers.fromJsonText(JSON.stringify(personJson), PersonDto)));
    expect(registry.toJsonText(person, PersonDto)).toBe(testSerializers.toJsonText(person, PersonDto));
    expect(() => registry.deserialize({ id: 2 }, SampleDto)).toThrow(notReady);
    // This call names no type, so it waits for the load, even though `canHandle(t.string)` is
    // already true.
    expect(() => registry.serialize('x')).toThrow(notReady);
    // Using early records must not start the load; only `ready()` does.
    expect(loader.calls).toBe(0);

    const ready = registry.ready();
    loader.answer();
    await ready;
    expect(registry.canHandle(SampleDto)).toBe(true);
    expect(registry.deserialize({ id: 2, name: 'S' }, SampleDto)).toBeInstanceOf(SampleDto);
    // Extending keeps what is at hand early.
    const extended = createSerializers({ types: deferredTypes(controlledLoader().load, [ContactDto]) }).extend({ types: [Tone] });
    // This loader is never asked or answered, so the three true results rest on what is at hand:
    // ContactDto was listed, AddressDto is nested in it, and Tone came with the extension.
    // PersonDto would come with the load, hence false.
    expect([ContactDto, AddressDto, Tone, PersonDto].map((type) => extended.canHandle(type))).toEqual([true, true, true, false]);
  });
});

describe('a deferred registry and the zone data', () => {
  // Studio times name their zone, and the browser fetches the zone data apart from the records.
  test('is ready only once the zone data is there as well', async () => {
    let zonesLoaded = (): void => undefined;
    // The promise executor runs at once, so `zonesLoaded` is the real resolver from here on. The
    // override serves one call only and has to be in place before `ready()` asks for the zone
    // data.
    jest.mocked(loadTimeZoneDatabase).mockReturnValueOnce(new Promise<void>((resolve) => (zonesLoaded = resolve)));
    const loader = controlledLoader();
    const registry = createSerializers({ types: deferredTypes(loader.load) });
    let isReady = false;
    const ready = registry.ready().then(() => (isReady = true));

    loader.answer();
    // Records alone would have made it ready by the next task: their load ends in promise jobs only.
    await new Promise((resolve) => setImmediate(resolve));
    // Checks both views of readiness, the promise through the local flag and the registry's own
    // property, while the records are in and the zones are not.
    expect([isReady, registry.isReady]).toEqual([false, false]);
    expect(() => registry.deserialize(contactJson, ContactDto)).toThrow('The registry has not loaded its types');
    zonesLoaded();
    await ready;
    expect(registry.isReady).toBe(true);
    expect(registry.deserialize(contactJson, ContactDto)).toBeInstanceOf(ContactDto);
  });
});
