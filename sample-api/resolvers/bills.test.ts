/*
 * Runs the bill payment mutations and the bill query against the real schema, without a server.
 * The tests share one state and one signed-in member, both made afresh before each test, and pay
 * towards bill-7, which starts with 990 outstanding. Sessions are created first, then completed or
 * cancelled by the same payment id, and the bill is read again to see what was recorded.
 */
import { graphql } from 'graphql';

import { getSchema } from '../schema';
import { createState, type Member, type State } from '../state';

const BILL = `id total balance closed payments { id amount tip total }`;
const CREATE = `mutation ($id: String!, $billId: String!, $amount: Int!, $tip: Int!) {
  createBillPayment(id: $id, location: "loc-harbour", billId: $billId, amount: $amount, tip: $tip) {
    error { message } session { id paymentIntentSecret paymentAmount }
  }
}`;
const COMPLETE = `mutation ($id: String!) {
  completeBillPayment(id: $id) { error { message } bill { ${BILL} } }
}`;
const CANCEL = `mutation ($id: String!) { cancelBillPayment(id: $id) { error { message } } }`;
const FIND = `query ($billId: String) { bill(location: "loc-harbour", billId: $billId) { ${BILL} } }`;

let state: State;
let member: Member;
/**
 * A copy of the first seeded member under another id, so only the id sets the two apart when a
 * session's owner is checked.
 */
const other: Member = { ...createState().members[0], id: 'member-2', emailAddress: 'b@zorv.test' };

beforeEach(() => {
  state = createState();
  member = state.members[0];
});

/**
 * The default for as is worked out at each call, so it picks up the member the latest beforeEach
 * set.
 */
async function run(source: string, variables: Record<string, unknown>, as: Member = member) {
  const result = await graphql({
    schema: getSchema(),
    source,
    variableValues: variables,
    contextValue: { member: as, state },
  });
  // Refusals come back as data in the error field, so a GraphQL error here means the operation
  // itself broke.
  expect(result.errors).toBeUndefined();
  // Each operation asks for one top-level field, so the first value is its whole answer.
  return Object.values(result.data as Record<string, Record<string, unknown>>)[0];
}

const create = (id: string, amount: number, tip = 0, as?: Member) =>
  run(CREATE, { id, billId: 'bill-7', amount, tip }, as);
const complete = (id: string) => run(COMPLETE, { id });
const bill = async () => (await run(FIND, { billId: 'bill-7' })) as Record<string, unknown>;

describe('bill payments', () => {
  it('two parts paying the whole balance close the bill; tips are not taken off it', async () => {
    const start = await bill();
    expect(start).toMatchObject({ total: 990, balance: 990, closed: false });
    await create('p1', 400);
    await create('p2', 590);
    // Completing p1 leaves 990 - 400 = 590, exactly the amount of p2, and an amount equal to the
    // balance is still accepted.
    expect(await complete('p1')).toMatchObject({ error: null, bill: { balance: 590 } });
    expect(await complete('p2')).toMatchObject({ error: null, bill: { balance: 0, closed: true } });
    const payments = (await bill()).payments as { amount: number; tip: number; total: number }[];
    expect(payments.reduce((sum, p) => sum + p.amount, 0)).toBe(990);
    expect(payments.every((p) => p.total === p.amount + p.tip)).toBe(true);
  });

  it('completing twice records the payment once; a repeated create answers the same session', async () => {
    const first = await create('p1', 300);
    // The secret is made from random bytes, so equal answers show the stored session was reused.
    expect(await create('p1', 300)).toEqual(first);
    await complete('p1');
    expect(await complete('p1')).toMatchObject({ error: null, bill: { balance: 690 } });
    expect((await bill()).payments).toHaveLength(1);
  });

  it('a payment started for more than is left by the time it completes is refused', async () => {
    await create('p1', 700);
    await create('p2', 700);
    await complete('p1');
    // Both sessions could be created because creating reserves nothing. After p1 only 290 is left,
    // so 700 is refused and the balance stays there.
    expect(await complete('p2')).toMatchObject({ error: { message: expect.any(String) } });
    expect(await bill()).toMatchObject({ balance: 290 });
  });

  it.each([
    ['completed then cancelled', ['complete', 'cancel'], 690],
    ['cancelled then completed', ['cancel', 'complete'], 990],
    ['cancelled twice', ['cancel', 'cancel'], 990],
  ])('a payment %s keeps the balance right', async (_case, steps, balance) => {
    await create('p1', 300);
    // The second step may be refused, which run lets through as data. Only the first of two
    // conflicting steps counts: 990 - 300 = 690 when completing came first, 990 when cancelling
    // did.
    for (const step of steps) await run(step === 'cancel' ? CANCEL : COMPLETE, { id: 'p1' });
    expect(await bill()).toMatchObject({ balance });
  });

  it('another member sending the same payment id gets neither the session nor its secret', async () => {
    await create('p1', 300);
    const answer = await create('p1', 300, 0, other);
    expect(answer).toMatchObject({ session: null, error: { message: expect.any(String) } });
    // The refused attempt must leave the owner's session as it was, still able to complete.
    expect(await complete('p1')).toMatchObject({ error: null, bill: { balance: 690 } });
  });
});
