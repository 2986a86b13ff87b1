// Tests write their queries with the GraphQL client's own tag; the app fetches the library only
// with its first query, so the package's entry does not carry it.
export { gql } from '@apollo/client';
