/*
 * Checks the features cubit with its real repository against served answers: loading at creation,
 * retrying after an error, and where failures end up. Creating the cubit already sends a request,
 * so each test serves its answers first. A failure of that first load lands in the shared reported
 * list, while a failure of a later call reaches its caller.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerFeaturesCubit } from './customer_features_cubit';
import { FeaturesError, FeaturesLoaded, FeaturesLoading } from './customer_features_state';
import { FeaturesRepositoryPublicApiKyr } from './features_repository_public_api_kyr';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, so that no test sees errors reported in an earlier one.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const serveFeatures = (...answers: Route[]) => {
  let call = 0;
  // Answers are used in order and the last one repeats: with two answers, requests 1, 2 and 3 get
  // indexes 0, 1 and 1.
  return backEnd.serve({ 'GET /kyr/public/v1/feature': (r) => answers[Math.min(call++, answers.length - 1)](r) });
};

const aCubit = () =>
  new CustomerFeaturesCubit(new FeaturesRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrFeaturePublicControllerApi()));

describe('CustomerFeaturesCubit', () => {
  it('loads at creation, once however often it is asked, and compares names exactly', async () => {
    const seen = serveFeatures(() => json(['TRAINING_AREA', 'ZELVO_PLUS']));
    const cubit = aCubit();
    expect(cubit.state).toEqual(new FeaturesLoading());
    expect(cubit.hasFeature('TRAINING_AREA')).toBe(false);
    // Both calls return at once because the state is already loading; the flush below is what lets
    // the running request finish.
    await cubit.loadFeatures();
    await cubit.loadFeatures();
    await flush();

    expect(seen).toHaveLength(1);
    expect(cubit.state).toEqual(new FeaturesLoaded(['TRAINING_AREA', 'ZELVO_PLUS']));
    expect(cubit.hasFeature('TRAINING_AREA')).toBe(true);
    expect(cubit.hasFeature('training_area')).toBe(false);
    expect(cubit.hasFeature('DRINK_DISPENSER_SCANNER')).toBe(false);
  });

  it('holds a failure, reports it, and loads again on the next call', async () => {
    const seen = serveFeatures(() => json({ errorMessage: 'down' }, 500), () => json(['ZELVO_PLUS']));
    const cubit = aCubit();
    const states = recordStates(cubit);
    await flush();
    await flush();
    expect(cubit.state).toBeInstanceOf(FeaturesError);
    expect(cubit.hasFeature('ZELVO_PLUS')).toBe(false);
    expect(reported.map((r) => r.error)).toEqual([(cubit.state as FeaturesError).error]);

    await cubit.loadFeatures();
    await flush();
    expect(seen).toHaveLength(2);
    // The first loading state is absent because it was published in the constructor, before
    // recording began.
    expect(states.map((s) => s.constructor)).toEqual([FeaturesError, FeaturesLoading, FeaturesLoaded]);
    expect(cubit.hasFeature('ZELVO_PLUS')).toBe(true);
  });

  it('passes a failure of a later load on to its caller', async () => {
    serveFeatures(() => json({ errorMessage: 'down' }, 503));
    const cubit = aCubit();
    await flush();
    await flush();
    // The single 503 answer serves both requests, and the state holds the error of the second one,
    // the same object the caller receives.
    expect(await failureOf(cubit.loadFeatures())).toBe((cubit.state as FeaturesError).error);
  });

  it('takes an answer without body as no features', async () => {
    serveFeatures(() => new Response(null, { status: 200 }));
    const cubit = aCubit();
    await cubit.loadFeatures();
    await flush();
    await flush();
    // The repository turns the missing data into an empty list, so this is a loaded state and no
    // retry follows.
    expect(cubit.state).toEqual(new FeaturesLoaded([]));
  });
});
