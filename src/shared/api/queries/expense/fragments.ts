import { graphql } from '../../generated';

/** One expense as every document that returns one selects it. */
export const DONG_EXPENSE_FIELDS = graphql(`
  fragment DongExpenseFields on DongExpense {
    id
    title
    note
    cardNumber
    cardHolder
    amount
    created
    canEdit
    paidBy {
      ...PersonFields
    }
    createdBy {
      ...PersonFields
    }
    shares {
      amount
      user {
        ...PersonFields
      }
    }
    receipts {
      id
      filename
      mime
      width
      height
      ordering
    }
  }
`);
