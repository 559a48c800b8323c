import { initGraphQLTada, type ResultOf } from 'gql.tada';

import type * as enums from './enums';
import type { introspection } from './graphql-env';

/** The schema's enumerations answer as the app's own enums of the same names. */
interface Enums {
  ActionRequirements: enums.ActionRequirements;
  ActionType: enums.ActionType;
  CardDisplayType: enums.CardDisplayType;
  DeliveryStatus: enums.DeliveryStatus;
  FulfillmentType: enums.FulfillmentType;
  InventoryType: enums.InventoryType;
  LoginProvider: enums.LoginProvider;
  MenuAction: enums.MenuAction;
  OrderState: enums.OrderState;
  ProfileItemType: enums.ProfileItemType;
  ProfileScope: enums.ProfileScope;
  PromotionPriceType: enums.PromotionPriceType;
  ScannerBehaviour: enums.ScannerBehaviour;
  TableBillItemType: enums.TableBillItemType;
  Tone: enums.Tone;
  ValueType: enums.ValueType;
}

const tada = initGraphQLTada<{
  introspection: introspection;
  scalars: Enums;
  disableMasking: true;
}>();

/** Whether a result type holds a field typed `unknown`: a field the schema lacks. */
type HasUnknownField<T> = unknown extends T
  ? true
  : T extends readonly (infer E)[]
    ? HasUnknownField<E>
    : T extends object
      ? true extends { [K in keyof T]-?: HasUnknownField<T[K]> }[keyof T]
        ? true
        : false
      : false;

/** The fragment documents that a document may spread. */
type FragmentShape = NonNullable<Parameters<typeof tada>[1]>[number];

/** The typed document that gql.tada makes of a document text and its fragments. */
type Parsed<In extends string, Fragments extends readonly FragmentShape[]> = ReturnType<
  // The first signature of the parser is for persisted documents, whose names this app does
  // not declare; the second one, which the instantiation resolves to, types document texts.
  // @ts-expect-error: the persisted-document signature's constraint does not apply here.
  typeof tada<In, Fragments>
>;

/** What a document text that selects a field the schema lacks is told it must be. */
interface UnknownField {
  'This document selects a field that the schema lacks': true;
}

/**
 * Parses a GraphQL document typed by the sample platform API's schema: its result and
 * variables types come from the schema, and a field the schema lacks fails type checking.
 * Fragments are passed as the second argument; their fields belong to the result.
 */
export function graphql<
  const In extends string,
  const Fragments extends readonly FragmentShape[] = [],
>(
  input: In &
    (true extends HasUnknownField<ResultOf<Parsed<In, Fragments>>> ? UnknownField : unknown),
  fragments?: Fragments,
): Parsed<In, Fragments> {
  return tada(input, fragments);
}

export type { FragmentOf, ResultOf, VariablesOf } from 'gql.tada';
