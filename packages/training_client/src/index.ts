export { TRAINING_GRAPHQL_PATH, VtTrainingApiClient } from './vt_training_api_client';
