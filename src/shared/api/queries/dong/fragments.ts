import { graphql } from '../../generated';

/** Every person of the expense records is read with these five fields. */
export const DONG_PERSON = graphql(`
  fragment DongPerson on User {
    id
    firstName
    lastName
    username
    avatar
  }
`);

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
      ...DongPerson
    }
    createdBy {
      ...DongPerson
    }
    shares {
      amount
      user {
        ...DongPerson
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
