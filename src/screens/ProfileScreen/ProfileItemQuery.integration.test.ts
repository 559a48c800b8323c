/*
 * Signs a client in to the sample API, runs the profile query and checks the rows built from its
 * answer.
 */
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { ProfileItemQuery } from './profileItemDocuments';
import { profileRows } from './profileRows';

const api = sampleApiPerFile();

test("the sample member's readable items make the profile rows", async () => {
  const client = await api.signedInClient();
  const result = await client.query({ query: ProfileItemQuery, fetchPolicy: 'network-only' });
  expect(result.errors).toBeUndefined();
  const rows = profileRows(result.data?.profileFields ?? []);
  // arrayContaining accepts further rows and any order; the three listed pairs must be present.
  expect(rows.map((row) => [row.label, row.value])).toEqual(
    expect.arrayContaining([
      ['First Name', 'Sam'],
      ['Birthday', 'April 12, 1990'],
      ['Gender', 'Female'],
    ]),
  );
});
