export { TRAINING_GRAPHQL_PATH, VtTrainingApiClient } from './vt_training_api_client';
// Queries are written with the GraphQL client's own tag, taken from here.
export { gql } from '@apollo/client';
