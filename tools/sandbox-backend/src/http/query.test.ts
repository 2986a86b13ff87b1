/*
 * Checks how `readQuery` accepts and refuses query strings, using one small parameter list with a
 * required, a repeated and an optional entry. Accepted queries are compared as ordered entries.
 * Refused ones go through `refusal`, which turns the thrown `Rejection` into its response and
 * returns the message a client would read.
 */
import { Rejection } from './rejection';
import { isInteger, oneOf, readQuery, type QueryParam } from './query';

const params: QueryParam[] = [
  { name: 'organizationUnitId', check: isInteger },
  { name: 'benefitTypes', repeated: true, check: oneOf('TIME_BASED', 'CHECK_IN_BASED') },
  { name: 'from', optional: true },
];
const read = (query: string) => readQuery(new Request(`http://127.0.0.1:8092/x${query}`), params);

async function refusal(query: string): Promise<string> {
  try {
    read(query);
  } catch (error) {
    // The request given to `responseTo` names no language, and the messages expected below are the
    // English ones.
    if (error instanceof Rejection) return ((await error.responseTo(new Request('http://127.0.0.1:8092/x')).json()) as { errorMessage: string }).errorMessage;
    throw error;
  }
  // Stands after the `try`, so an accepted query fails the test instead of being caught above.
  throw new Error('accepted');
}

describe('readQuery', () => {
  it('gives the values by name, repeated keys in order, optional ones left out', () => {
    const query = read('?organizationUnitId=5&benefitTypes=TIME_BASED&benefitTypes=CHECK_IN_BASED');
    expect([...query.entries()]).toEqual([
      ['organizationUnitId', ['5']],
      ['benefitTypes', ['TIME_BASED', 'CHECK_IN_BASED']],
    ]);
  });

  // Order decides which message comes out. In the last row `from` moves the position to 2, so the
  // second `benefitTypes`, index 1, is a repeat away from its place and gets the repeat message.
  // In the fifth row `organizationUnitId` was not seen before, so index 0 behind position 1 is
  // plainly out of order.
  it.each([
    ['?organizationUnitId=5&benefitTypes=TIME_BASED&debug=1', 'Unknown query parameter "debug"'],
    ['?benefitTypes=TIME_BASED', 'Missing query parameter "organizationUnitId"'],
    ['?organizationUnitId=5.0&benefitTypes=TIME_BASED', 'Unknown value "5.0" for query parameter "organizationUnitId"'],
    ['?organizationUnitId=5&benefitTypes=USAGE', 'Unknown value "USAGE" for query parameter "benefitTypes"'],
    ['?benefitTypes=TIME_BASED&organizationUnitId=5', 'Query parameter "organizationUnitId" out of order'],
    ['?organizationUnitId=5&organizationUnitId=6&benefitTypes=TIME_BASED', 'Query parameter "organizationUnitId" given more than once or out of order'],
    ['?organizationUnitId=5&benefitTypes=TIME_BASED&from=a&benefitTypes=CHECK_IN_BASED', 'Query parameter "benefitTypes" given more than once or out of order'],
  ])('refuses %s', async (query, message) => {
    expect(await refusal(query)).toBe(message);
  });
});
