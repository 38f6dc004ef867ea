import { graphql } from '../../generated';

/** The hub's one query: the summary for the empty input, else a list, the changelog or one item by `mode`. */
export const FEEDBACK_HUB = graphql(`
  query FeedbackHub($input: JSONObject) {
    feedbackHub(input: $input)
  }
`);

/** Every change the hub makes, chosen by the input's `action`. */
export const FEEDBACK_ACTION = graphql(`
  mutation FeedbackAction($input: JSONObject!) {
    feedbackAction(input: $input)
  }
`);

/** One file for one item, as a multipart request. */
export const FEEDBACK_UPLOAD = graphql(`
  mutation FeedbackUpload($id: String!, $file: Upload!) {
    feedbackUpload(id: $id, file: $file)
  }
`);
