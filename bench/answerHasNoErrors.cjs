// autocannon's workers load this to check each answer: a GraphQL error is a failed request, not a served one
module.exports = (body) => !body.includes('"errors"');
