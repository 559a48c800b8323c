/*
 * Query behind the legal list; `LegalDocument` takes its type from these fields.
 */
import { graphql } from '@/api/graphql';

export const LegalsQuery = graphql(`
  query LegalsQuery {
    legals {
      title
      url
    }
  }
`);
