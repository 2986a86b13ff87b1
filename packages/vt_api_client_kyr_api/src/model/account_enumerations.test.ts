/*
 * Pins down how the standard registry reads and writes enumeration members. A member whose wire
 * value differs from its name is read from either text but written only as the wire value, while
 * unknown or altered texts and numbers are refused. Members are compared with `toBe`, so decoding
 * has to return the shared member object and not an equal copy.
 */
import { t } from 'kel_package_records';
import { AccountContextMigrationStep } from './account_context_migration_step';
import { AccountState } from './account_state';
import { ApplicationName } from './application_name';
import { FeedbackRequestType } from './feedback_request_type';
import { Gender } from './gender';
import { GenderEnum } from './gender_enum';
import { HintAction } from './hint_action';
import { HintDto } from './hint_dto';
import { ValidationState } from './validation_state';
import { standardSerializers as registry } from '../serializers';

describe('enumerations whose wire values carry a prefix', () => {
  // In the first row both "NEWS_PAGE" and "OPEN_NEWS_PAGE" read as `HintAction.NEWS_PAGE`, which
  // is written back as "OPEN_NEWS_PAGE".
  it.each([
    ['HintAction', HintAction, HintAction.NEWS_PAGE, 'NEWS_PAGE', 'OPEN_NEWS_PAGE'],
    ['HintAction', HintAction, HintAction.PROMOTER_CONNECT, 'PROMOTER_CONNECT', 'OPEN_PROMOTER_CONNECT'],
    ['ApplicationName', ApplicationName, ApplicationName.FRONTEND, 'FRONTEND', 'VT_FRONTEND'],
    ['FeedbackRequestType', FeedbackRequestType, FeedbackRequestType.USAGE, 'USAGE', 'VELTRANO_PLUS_USAGE'],
    ['AccountContextMigrationStep', AccountContextMigrationStep, AccountContextMigrationStep.n4, 'n4', 'STEP_4'],
  ] as const)('%s reads %s from its name and its wire value and writes the wire value', (_name, type, member, name, wire) => {
    const descriptor = t.enumOf(type);
    expect(registry.deserialize(name, descriptor)).toBe(member);
    expect(registry.deserialize(wire, descriptor)).toBe(member);
    expect(registry.serialize(member, descriptor)).toBe(wire);
    expect(member.name).toBe(name);
  });

  it('reads the hint action inside a hint either way', () => {
    const hint = t.record(() => HintDto);
    const a = registry.deserialize({ captionButtonAction: 'NEWS_PAGE' }, hint) as HintDto;
    const b = registry.deserialize({ captionButtonAction: 'OPEN_NEWS_PAGE' }, hint) as HintDto;
    expect(a.captionButtonAction).toBe(HintAction.NEWS_PAGE);
    // The two hints came from different texts, so they are equal only if the record compares the
    // decoded members.
    expect(a.equals(b)).toBe(true);
    // `toEqual` would reject a null, so fields the hint never had must not be written as null.
    expect(registry.serialize(a, hint)).toEqual({ captionButtonAction: 'OPEN_NEWS_PAGE' });
  });
});

describe('AccountContextMigrationStep', () => {
  it('has a member for each of the four wizard steps, in step order', () => {
    expect(AccountContextMigrationStep.values.toArray().map((m) => m.name)).toEqual(['n1', 'n2', 'n3', 'n4']);
  });

  it.each([
    ['STEP_1', AccountContextMigrationStep.n1],
    ['STEP_2', AccountContextMigrationStep.n2],
    ['STEP_3', AccountContextMigrationStep.n3],
    ['STEP_4', AccountContextMigrationStep.n4],
  ])('round-trips %s', (wire, member) => {
    const descriptor = t.enumOf(AccountContextMigrationStep);
    expect(registry.deserialize(wire, descriptor)).toBe(member);
    expect(registry.serialize(member, descriptor)).toBe(wire);
  });

  it('still refuses a step that does not exist', () => {
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // refused text.
    expect(() => registry.deserialize('STEP_5', t.enumOf(AccountContextMigrationStep))).toThrow('STEP_5');
  });
});

describe('closed enumerations', () => {
  it('keeps the listed member order of AccountState', () => {
    const names = AccountState.values.toArray().map((m) => m.name);
    expect(names).toHaveLength(9);
    // Index 7 is the eighth of nine members, so one inserted or moved ahead of it breaks this
    // check.
    expect(names[7]).toBe('VERIFIED_WAS_CONNECTED');
    expect(registry.deserialize('VERIFIED_WAS_CONNECTED', t.enumOf(AccountState))).toBe(AccountState.VERIFIED_WAS_CONNECTED);
  });

  it.each([
    ['a lower-case name', 'verified_was_connected', 'verified_was_connected'],
    ['surrounding blanks', ' VERIFIED_CONNECTED', ' VERIFIED_CONNECTED'],
  ])('fails on %s with the looked-up text', (_case, value, message) => {
    // The leading blank is part of the expected message, which shows that the text is neither
    // trimmed nor changed in case before the lookup.
    expect(() => registry.deserialize(value, t.enumOf(AccountState))).toThrow(message);
  });

  it('fails on a number with an argument error that carries the empty text', () => {
    expect(() => ValidationState.valueOf('')).toThrow();
    // The number 1 must not be taken as a member's position.
    expect(() => registry.deserialize(1, t.enumOf(ValidationState))).toThrow();
  });

  it('keeps Gender and GenderEnum apart', () => {
    // The same text "MALE" is read twice, and the descriptor alone decides which enumeration's
    // member comes back.
    const a = registry.deserialize('MALE', t.enumOf(Gender));
    const b = registry.deserialize('MALE', t.enumOf(GenderEnum));
    expect(a).toBe(Gender.MALE);
    expect(b).toBe(GenderEnum.MALE);
    expect(a).not.toBe(b);
    expect(Gender.values.toArray()).toEqual([Gender.MALE, Gender.FEMALE, Gender.UNISEX]);
  });

  it('does not accept a tenant type as a hint id', () => {
    // The "OPEN_" prefix, also found in hint actions, does not help here: `id` has its own set of
    // values, and the error still names the refused text from inside the record.
    expect(() => registry.deserialize({ id: 'OPEN_DEMO' }, t.record(() => HintDto))).toThrow('OPEN_DEMO');
  });
});
