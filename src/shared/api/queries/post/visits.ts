import { graphql } from '../../generated';

/** Counts one opening of a post; nobody reads the answer. */
export const siteCountVisit = graphql(`
  mutation countVisit($id: String!) {
    countVisit(id: $id)
  }
`);
