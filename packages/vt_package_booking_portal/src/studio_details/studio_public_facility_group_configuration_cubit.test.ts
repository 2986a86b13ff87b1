/*
 * Runs the cubit against hand-made repositories whose single method resolves or rejects, so no
 * request is sent. Configurations go through the real serializers, which gives the cubit
 * deserialized options to map back to wire names. The cases follow the state from loading to
 * success or error, and check that a failed load both rejects and leaves its error in the state.
 */
import { StudioPublicFacilityGroupConfigurationDto, standardSerializers } from 'studio_search_client';
import { MissingBookingOptionsError, StudioPublicFacilityGroupConfigurationCubit } from './studio_public_facility_group_configuration_cubit';

describe('StudioPublicFacilityGroupConfigurationCubit', () => {
  const configuration = (options: string[] | undefined) => {
    // Undefined leaves the key out of the wire object, while [] sends an empty list; the cubit
    // rejects the first and accepts the second.
    const dto = standardSerializers.deserialize(options === undefined ? {} : { enabledBookingOptions: options }, StudioPublicFacilityGroupConfigurationDto);
    if (dto === undefined) throw new Error('no configuration');
    return dto;
  };

  it.each([
    [['TRIAL_SESSION', 'CONTRACT'], true],
    [['CONTRACT'], false],
    [['COURSE', 'APPOINTMENT'], false],
    [[], false],
  ])('with the options %j has trial sessions %s', async (options, enabled) => {
    const cubit = new StudioPublicFacilityGroupConfigurationCubit({ getStudioPublicFacilityGroupConfiguration: () => Promise.resolve(configuration(options)) });
    expect(cubit.state.kind).toBe('AsyncResultLoading');
    await cubit.load();
    expect(cubit.state.valueOrNull?.trialSessionEnabled).toBe(enabled);
  });

  it('publishes the error result and passes the failure on', async () => {
    const failure = new Error('500');
    const cubit = new StudioPublicFacilityGroupConfigurationCubit({ getStudioPublicFacilityGroupConfiguration: () => Promise.reject(failure) });
    // The error state is emitted before the rethrow, so it can be read once this rejection has
    // been awaited.
    await expect(cubit.load()).rejects.toBe(failure);
    expect(cubit.state.errorOrNull).toBe(failure);
  });

  it('fails without the list of booking options: an absent list is not an empty one', async () => {
    const cubit = new StudioPublicFacilityGroupConfigurationCubit({ getStudioPublicFacilityGroupConfiguration: () => Promise.resolve(configuration(undefined)) });
    await expect(cubit.load()).rejects.toBeInstanceOf(MissingBookingOptionsError);
    expect(cubit.state.errorOrNull).toBeInstanceOf(MissingBookingOptionsError);
  });
});
