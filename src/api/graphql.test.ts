import { print } from '@0no-co/graphql.web';

import { CardDisplayType } from './enums';
import { graphql, type ResultOf, type VariablesOf } from './graphql';

const MemberFields = graphql(`
  fragment memberFields on Member {
    firstName
  }
`);
/**
 * The fragment goes in as the second argument; the spread in the text only names it.
 */
const MeQuery = graphql(
  `
    query MeQuery($location: String!) {
      me {
        ...memberFields
      }
      cards(location: $location) {
        displayType
      }
    }
  `,
  [MemberFields],
);

type Me = ResultOf<typeof MeQuery>;

it('sends the fragments a document spreads along with it', () => {
  const text = print(MeQuery);
  expect(text).toContain('fragment memberFields on Member');
  expect(text).toContain('...memberFields');
});

it('types results and variables from the schema', () => {
  const result: Me = {
    me: { firstName: 'Sam' },
    cards: [{ displayType: CardDisplayType.IMAGE }],
  };
  const variables: VariablesOf<typeof MeQuery> = { location: 'venue-1' };
  // `firstName` can be read straight from `me`, although it comes from a fragment, because
  // graphql.ts turns masking off.
  expect([result.me?.firstName, variables.location]).toEqual(['Sam', 'venue-1']);

  // @ts-expect-error: the schema's strings answer as text, not numbers.
  const wrongType: number = result.me!.firstName;
  // @ts-expect-error: the schema's enumerations answer as the app's enums.
  const plainText: Me['cards'] = [{ displayType: 'IMAGE' }];
  // @ts-expect-error: the location is required.
  const noLocation: VariablesOf<typeof MeQuery> = {};
  expect([wrongType, plainText, noLocation]).toBeDefined();
});

it('refuses, in type checking, a document that selects a field the schema lacks', () => {
  // @ts-expect-error: Member has no field "nickname".
  const document = graphql(`
    query NicknameQuery {
      me {
        nickname
      }
    }
  `);
  // Parsing does not consult the schema, so the unknown field still yields a document at run time
  // and only the type is refused.
  expect(document.kind).toBe('Document');
});
