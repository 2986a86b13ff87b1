/*
 * Pins down how records and builders made by `defineRecord` behave, using the shared test records
 * and a few declared on the spot. The tests go from which fields are present after a build,
 * through the errors a failed build reports and in what order, to what a rebuilt record shares
 * with its source. Error texts are compared word for word in many places, so a changed wording
 * shows up here.
 */
import { List } from 'immutable';
import { defineRecord } from './define_record';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, StateError } from './errors';
import { createSerializers } from './serializers';
import { t } from './field_definition';
import { AddressDto, ContactDto, PersonDto, SampleDto } from './test_fixtures/test_records';

const address = (country = 'DE') => new AddressDto((b) => (b.country = country));
/**
 * `address` is not assigned anywhere: reading `b.address` creates the nested builder, and the
 * outer build builds it as well.
 */
const contact = () =>
  new ContactDto((b) => {
    b.email = 'a@b.c';
    b.address.country = 'DE';
  });

describe('presence', () => {
  test('required, optional and defaulted fields after an empty-ish build', () => {
    const c = contact();
    expect(c.email).toBe('a@b.c');
    expect(c.phone).toBeUndefined();
    expect(c.previous).toBeUndefined();
    expect(c.address.country).toBe('DE');
    // Building without updates succeeds. Collections that are not optional come out empty, while
    // the optional `addresses` stays undefined.
    const s = new SampleDto();
    expect(List.isList(s.tags) && s.tags.size === 0).toBe(true);
    expect(s.codes.size).toBe(0);
    expect(s.flags.size).toBe(0);
    expect(s.addresses).toBeUndefined();
  });

  test('reading an optional nested slot makes it present', () => {
    const s = new SampleDto((b) => {
      // `void` only discards the result; the read itself puts an empty builder into the slot,
      // which the build turns into an empty collection instead of undefined.
      void b.addresses;
    });
    expect(s.addresses?.size).toBe(0);
    const c = contact().rebuild((b) => {
      b.previous.country = 'AT';
    });
    expect(c.previous?.country).toBe('AT');
  });
});

describe('failures of build', () => {
  test('an unset required field fails with the null-field text', () => {
    // The first check takes its message from the error class, the second spells it out, so a
    // changed wording in the class cannot slip through.
    expect(() => new AddressDto()).toThrow(new BuiltValueNullFieldError('AddressDto', 'country'));
    expect(() => new AddressDto()).toThrow('Tried to construct class "AddressDto" with null for non-nullable field "country".');
  });

  test('a failing nested builder is reported through every level, even when an own field is unset too', () => {
    // One prefix per level, outermost first: the person wraps the contact's failure, which wraps
    // the address's unset country.
    const expected =
      'Tried to build class "PersonDto" but nested builder for field "contact" threw: ' +
      'Tried to build class "ContactDto" but nested builder for field "address" threw: ' +
      'Tried to construct class "AddressDto" with null for non-nullable field "country".';
    const build = () =>
      new PersonDto((b) => {
        b.contact.email = 'x@y.z';
      });
    expect(build).toThrow(BuiltValueNestedFieldError);
    expect(build).toThrow(expected);
    // id and name unset as well: the nested failure still wins.
    expect(() => new PersonDto((b) => void b.contact)).toThrow(expected);
  });

  test('an unset own field is reported unchanged when every nested builder succeeds', () => {
    // With contact and address complete, only `id` and `name` are unset, and `id` is the one
    // named.
    expect(() => new PersonDto((b) => ((b.contact.email = 'e'), (b.contact.address.country = 'DE')))).toThrow(
      'Tried to construct class "PersonDto" with null for non-nullable field "id".',
    );
  });

  test('after a failed build the builder can be completed and built', () => {
    const b = ContactDto.builder();
    b.email = 'a@b.c';
    // The failed build leaves the builder usable. It has put an empty address builder into the
    // slot, and the next statement fills in that same builder.
    expect(() => b.build()).toThrow(BuiltValueNestedFieldError);
    b.address.country = 'DE';
    expect(b.build().address.country).toBe('DE');
  });

  test('field names of the runtime itself are refused at declaration', () => {
    // A field called `equals` would put its accessor over the record's own method, so the
    // declaration itself throws.
    expect(() => defineRecord('Broken', { equals: t.bool })).toThrow('reserved');
  });
});

describe('failure order of a registry that reports the first failing field', () => {
  const ImageDto = defineRecord('ImageDto', { bucketName: t.string, objectKey: t.string });
  // The cases below depend on this order: `text` stands before the nested `image` and `kind` after
  // it.
  const LinkDto = defineRecord('LinkDto', {
    url: t.string.optional(),
    text: t.string,
    image: t.record(() => ImageDto),
    kind: t.string,
  });
  const registry = createSerializers({ types: [ImageDto, LinkDto], failureOrder: 'fieldOrder' });
  const imageFailure =
    'Tried to build class "LinkDto" but nested builder for field "image" threw: ' +
    'Tried to construct class "ImageDto" with null for non-nullable field "bucketName".';

  // With `{}` the build stops at `text`. With `text` given it goes on to `image`, whose empty
  // builder fails on `bucketName` before `kind` is looked at. Once `image` is complete, `kind` is
  // reported.
  test.each([
    ['an unset field before a failing nested builder', {}, 'Tried to construct class "LinkDto" with null for non-nullable field "text".'],
    ['a failing nested builder before an unset field', { text: 'Open' }, imageFailure],
    ['a failing nested builder alone', { text: 'Open', kind: 'WEB' }, imageFailure],
    ['an unset field after a complete nested record', { text: 'Open', image: { bucketName: 'b', objectKey: 'k' } }, 'Tried to construct class "LinkDto" with null for non-nullable field "kind".'],
  ])('%s: the earlier one is reported', (_, json, expected) => {
    expect(() => registry.deserialize(json, LinkDto)).toThrow(`Deserializing to 'LinkDto' failed due to: ${expected}`);
  });

  // No registry takes part in these constructor calls. The order is kept with the record, where
  // the registry created above has set it.
  test('a builder of such a record reports the same way', () => {
    expect(() => new LinkDto((b) => (b.kind = 'WEB'))).toThrow('Tried to construct class "LinkDto" with null for non-nullable field "text".');
    expect(() => new LinkDto((b) => (b.text = 'Open'))).toThrow(imageFailure);
  });

  test('a record that declares its own order keeps it in such a registry', () => {
    // `text` is unset and comes first, so field order would report it; the nested message below
    // proves that the declared order won.
    const CardDto = defineRecord('CardDto', { text: t.string, image: t.record(() => ImageDto) }, { failureOrder: 'nestedFirst' });
    const mixed = createSerializers({ types: [ImageDto, CardDto], failureOrder: 'fieldOrder' });
    const nested = 'Tried to build class "CardDto" but nested builder for field "image" threw: ';
    expect(() => mixed.deserialize({}, CardDto)).toThrow(`Deserializing to 'CardDto' failed due to: ${nested}`);
    expect(() => new CardDto()).toThrow(nested);
    expect(() => createSerializers({ types: [CardDto], failureOrder: 'nestedFirst' })).not.toThrow();
  });

  test('two registries may not give one record different orders', () => {
    // LinkDto already follows `fieldOrder` from the registry above, so a claim for the other order
    // is refused. Extending that registry keeps its order and raises no conflict.
    expect(() => createSerializers({ types: [LinkDto], failureOrder: 'nestedFirst' })).toThrow(StateError);
    expect(() => registry.extend({ types: [] })).not.toThrow();
  });
});

describe('copy on write', () => {
  test('toBuilder().build() returns the identical record; so does a second build', () => {
    const c = contact();
    expect(c.toBuilder().build()).toBe(c);
    const b = c.toBuilder();
    // Setting a field ends the wrapping of `c`. The first build makes a new record and the builder
    // then wraps that one, so the second build returns it again.
    b.phone = '1';
    const first = b.build();
    expect(b.build()).toBe(first);
  });

  test('rebuild: untouched gives the same record, a same-value set an equal new one', () => {
    const c = contact();
    expect(c.rebuild(() => undefined)).toBe(c);
    // A set does not compare old and new values, so even the same email leads to a new, equal
    // record.
    const same = c.rebuild((b) => (b.email = 'a@b.c'));
    expect(same).not.toBe(c);
    expect(same.equals(c)).toBe(true);
  });

  test('nested records and collections are shared, not copied, until changed', () => {
    const s = new SampleDto((b) => b.tags.addAll(['a', 'b']));
    const c = contact();
    // Setting `active` puts a builder over `tags` too, so this identity also relies on an
    // untouched list builder handing back the list it was given.
    expect(s.rebuild((b) => (b.active = true)).tags).toBe(s.tags);
    expect(c.rebuild((b) => (b.phone = '2')).address).toBe(c.address);
    const changed = s.rebuild((b) => b.tags.add('c'));
    expect(changed.tags.toArray()).toEqual(['a', 'b', 'c']);
    expect(s.tags.toArray()).toEqual(['a', 'b']);
  });

  test('replace makes the builder wrap another record', () => {
    const b = contact().toBuilder();
    const other = contact().rebuild((x) => (x.phone = '9'));
    b.replace(other);
    // The build comes before the read of `phone` on purpose: that read copies the fields into the
    // slots, after which a build would make a new record.
    expect(b.build()).toBe(other);
    expect(b.phone).toBe('9');
  });

  test('records are read-only', () => {
    const c = contact();
    try {
      (c as unknown as { email: string }).email = 'x';
    } catch {
      // strict-mode code gets a TypeError; either way the record keeps its value
    }
    expect(c.email).toBe('a@b.c');
  });

  test('collection builders refuse absent elements', () => {
    const b = SampleDto.builder();
    // Absent elements are refused when they are added, not later when the collection is built.
    expect(() => b.tags.add(null as unknown as string)).toThrow('null element');
    expect(() => b.flags.set('k', undefined as unknown as boolean)).toThrow('null value');
  });

  test('a record is an instance of its class, and only of it', () => {
    expect(address()).toBeInstanceOf(AddressDto);
    expect(address()).not.toBeInstanceOf(ContactDto);
  });
});
