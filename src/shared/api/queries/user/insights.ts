import { graphql } from '../../generated';

/** All-time counters of the signed-in account. */
export const siteMyInsights = graphql(`
  query myInsights {
    myInsights {
      profileViews
      postViews
      likes
      talentImpressions
      applicationsSent
      hires
      offerViews
      applicationsReceived
      hired
    }
  }
`);

/** Daily counts of the signed-in account, the period asked for and the one before it. */
export const siteMyInsightsSeries = graphql(`
  query myInsightsSeries($days: Int) {
    myInsightsSeries(days: $days) {
      days
      today
      points {
        day
        metric
        count
      }
      topPosts {
        id
        title
        image
        visit
        likes
      }
    }
  }
`);
