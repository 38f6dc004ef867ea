import { graphql } from '../../generated';

export const siteDongSummary = graphql(`
  query dongSummary($chatId: String!) {
    dongSummary(chatId: $chatId) {
      totalSpent
      myBalance
      balances {
        balance
        user {
          ...PersonFields
        }
      }
      transfers {
        amount
        from {
          ...PersonFields
        }
        to {
          ...PersonFields
        }
      }
      payments {
        id
        amount
        created
        canRemove
        from {
          ...PersonFields
        }
        to {
          ...PersonFields
        }
      }
    }
  }
`);

export const siteDongExpenses = graphql(`
  query dongExpenses($chatId: String!, $skip: Int, $limit: Int) {
    dongExpenses(chatId: $chatId, skip: $skip, limit: $limit) {
      count
      expenses {
        ...DongExpenseFields
      }
    }
  }
`);

export const siteCreateDongExpense = graphql(`
  mutation createDongExpense($chatId: String!, $input: DongExpenseInput!) {
    createDongExpense(chatId: $chatId, input: $input) {
      ...DongExpenseFields
    }
  }
`);

export const siteUpdateDongExpense = graphql(`
  mutation updateDongExpense($id: String!, $input: DongExpenseInput!) {
    updateDongExpense(id: $id, input: $input) {
      ...DongExpenseFields
    }
  }
`);

export const siteRemoveDongExpense = graphql(`
  mutation removeDongExpense($id: String!) {
    removeDongExpense(id: $id)
  }
`);

export const siteRecordDongPayment = graphql(`
  mutation recordDongPayment($chatId: String!, $fromId: String!, $toId: String!, $amount: Float!) {
    recordDongPayment(chatId: $chatId, fromId: $fromId, toId: $toId, amount: $amount) {
      id
    }
  }
`);

export const siteRemoveDongPayment = graphql(`
  mutation removeDongPayment($id: String!) {
    removeDongPayment(id: $id)
  }
`);

export const siteScanDongReceipt = graphql(`
  mutation scanDongReceipt($receiptId: String!) {
    scanDongReceipt(receiptId: $receiptId) {
      receiptId
      suggestedCandidateId
      requiresReview
      invoice {
        unit
        subtotal
        tax
        serviceCharge
        discount
        total
        warnings
        items {
          name
          quantity
          unitPrice
          totalPrice
        }
      }
      candidates {
        id
        amount
        unit
        tomanAmount
        label
        confidence
      }
    }
  }
`);
