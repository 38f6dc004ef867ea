import { graphql } from '../../generated';

/** The host that an entry's design link must point to; the site settings record carries it. */
export const designLinkHostQuery = graphql(`
  query battleDesignLinkHost {
    getSetting {
      id
      designLinkHost
    }
  }
`);
