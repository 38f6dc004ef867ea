import { graphql } from '../../generated';

export const FORGOT_PASSWORD_MUTATION = graphql(`
  mutation ForgotPassword($email: String!) {
    forgetRequest(email: $email)
  }
`);

export const VERIFY_OTP_MUTATION = graphql(`
  mutation VerifyOTP($email: String!, $otp: String!) {
    verifyOTP(email: $email, otp: $otp)
  }
`);

export const RESET_PASSWORD_MUTATION = graphql(`
  mutation ResetPassword($email: String!, $otp: String!, $password: String!) {
    resetPassword(email: $email, otp: $otp, password: $password)
  }
`);

/** Answers the new access token of this device. */
export const siteChangePassword = graphql(`
  mutation changePassword($currentPassword: String!, $newPassword: String!) {
    changePassword(currentPassword: $currentPassword, newPassword: $newPassword)
  }
`);
