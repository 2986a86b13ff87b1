/*
 * Runs profile completion against served routes and checks which requests go out, in which order,
 * and which states follow. Cubit, repository and API client are the real classes; a test sets just
 * the back end's answers through `serve`, then reads the recorded requests from the array it
 * returned. The second group needs no routes: it checks the personal data form's two helpers on a
 * parsed profile and on a serialized update.
 */
import { LocalDate } from 'kel_package_time';
import { KyrApiClientV3 } from 'vt_package_api';
import { BaseUserProfileUpdateDto, Gender, serializers, UserProfileDto } from 'vt_api_client_kyr_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aUserProfileJson } from '../test_support/member_fixtures';
import { flush, recordStates } from '../test_support/states';
import { initialGenderOf, personalDataUpdate } from '../personal_data/personal_data_update';
import { CompleteProfileCubit, CompleteProfileError, CompleteProfileLoading, CompleteProfileSuccess } from './complete_profile_cubit';
import type { CompleteProfileData } from './complete_profile_data';
import { CompleteProfileRepositoryKyrApi, UnknownCountryCodeError } from './complete_profile_repository_kyr_api';

const backEnd = setUpAccountBackEnd();

/**
 * The overrides are spread last, so `data({ countryCode: 'XX' })` changes that field and keeps the
 * other nine.
 */
const data = (o: Partial<CompleteProfileData> = {}): CompleteProfileData => ({
  gender: Gender.FEMALE,
  dateOfBirth: LocalDate.parse('1991-02-03'),
  countryCode: 'AT',
  firstName: 'Mia',
  lastName: 'Berg',
  phone: '+43 1 234',
  street: 'Ring',
  houseNumber: '1',
  zipCode: '1010',
  city: 'Wien',
  ...o,
});

/**
 * Looks the client up when a test calls it, not while the module loads.
 */
const create = () => {
  const kyr = KyrApiClientV3.instance;
  return new CompleteProfileCubit(new CompleteProfileRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getContactControllerApi()));
};
const routes = {
  'POST /v1/me/contacts': () => json({ address: { country: 'AT' } }),
  'PUT /v1/me/profile': () => json(aUserProfileJson({ lastname: 'Berg' })),
};

describe('completing the profile', () => {
  it('stores the contact, then the completed profile, and publishes the back end\'s profile', async () => {
    const seen = backEnd.serve(routes);
    const cubit = create();
    const states = recordStates(cubit);
    await cubit.completeProfile(data());
    await flush();

    // The order matters because the second request marks the profile completed; sent first, it
    // could mark a profile whose contact was then refused.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/me/contacts', 'PUT /v1/me/profile']);
    expect(JSON.parse(seen[0].body)).toEqual({
      address: { street: 'Ring', houseNumber: '1', zipCode: '1010', city: 'Wien', country: 'AT' },
      phone: '+43 1 234',
    });
    // Comparing the whole body also shows that phone and address stay out of the profile request.
    expect(JSON.parse(seen[1].body)).toEqual({ firstname: 'Mia', lastname: 'Berg', dateOfBirth: '1991-02-03', gender: 'FEMALE', completed: true });
    // An identity check works here because the loading state is one shared instance.
    expect(states[0]).toBe(CompleteProfileLoading.instance);
    expect((cubit.state as CompleteProfileSuccess).profile.lastname).toBe('Berg');
  });

  // ' At ' is trimmed to 'At' and upper-cased to 'AT' before the lookup; `%j` prints the quotes,
  // so the spaces show in the test's name.
  it.each(['at', ' At '])('matches the country code %j in any letter case', async (code) => {
    const seen = backEnd.serve(routes);
    await create().completeProfile(data({ countryCode: code }));
    expect(JSON.parse(seen[0].body).address.country).toBe('AT');
  });

  it('refuses an unknown country code with a clear error and sends nothing', async () => {
    const seen = backEnd.serve(routes);
    const cubit = create();
    // The code is resolved before the first request is sent. The lookup throws inside the action,
    // so the error ends up in the state and this await does not reject.
    await cubit.completeProfile(data({ countryCode: 'XX' }));
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(CompleteProfileError);
    const { error } = cubit.state as CompleteProfileError;
    expect(error).toBeInstanceOf(UnknownCountryCodeError);
    expect((error as Error).message).toBe('Unknown country code: "XX"');
  });

  it('stops before the profile when the contact is refused', async () => {
    // The later key replaces the route from the spread. The 400 makes the awaited contact call
    // fail, so the profile call after it is never reached.
    const seen = backEnd.serve({ ...routes, 'POST /v1/me/contacts': () => json({ errorMessage: 'invalid zip' }, 400) });
    const cubit = create();
    await expect(cubit.completeProfile(data())).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(CompleteProfileError);
  });
});

describe('the personal data form', () => {
  const profile = (gender?: string) => {
    const parsed = serializers.fromJsonText(JSON.stringify(aUserProfileJson({ gender })), UserProfileDto);
    if (parsed === undefined || parsed === null) throw new Error('no profile');
    return parsed;
  };

  it.each([
    [undefined, undefined],
    ['FEMALE', Gender.FEMALE],
    ['UNISEX', Gender.UNISEX],
  ])('starts the gender choice of a profile with %s at %s, never at a guess', (gender, expected) => {
    expect(initialGenderOf(profile(gender))).toBe(expected);
  });

  it('sends names as typed with gender and birth date, and no location or completed flag', () => {
    const update = personalDataUpdate({ firstname: 'Mia ', lastname: 'Berg', gender: Gender.UNISEX, dateOfBirth: LocalDate.parse('1990-01-31') });
    // The comparison covers the whole body: the trailing space in 'Mia ' has to survive, and an
    // extra key would fail the test.
    expect(JSON.parse(serializers.toJsonText(update, BaseUserProfileUpdateDto))).toEqual({ firstname: 'Mia ', lastname: 'Berg', dateOfBirth: '1990-01-31', gender: 'UNISEX' });
  });
});
