/*
 * Runs the purchase from the button press to its outcome. `handlePayment` picks one of two
 * mutations by price, and each failure it meets is reported through `onError` and shown as an
 * alert instead of being thrown. The priced path has three steps that can fail separately:
 * creating the payment, reading an address from the answer, and opening it.
 */
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { siteBuyCourse, siteCreatePayment } from '@/shared/api/queries/course';

import { ALREADY_PURCHASED_TITLE, paymentFailureAlert } from '../errors';
import { gatewayAddress, openOutside } from '../model/gateway';

interface Options {
  courseId: string;
  coursePrice: number | null | undefined;
  /**
   * For a priced course this fires once the payment page has opened, which does not mean the
   * member has paid.
   */
  onSuccess?: () => void;
  /** The service says the member owns the course already: what the screen shows is out of date. */
  onAlreadyBought?: () => void;
  onError?: (error: Error) => void;
}

/** Buys a course: a free one at once, a priced one on the payment page, opened outside the app. */
export function useCoursePayment({
  courseId,
  coursePrice,
  onSuccess,
  onAlreadyBought,
  onError,
}: Options) {
  const { t } = useTranslation();
  const [pay, payment] = useMutation(siteCreatePayment, { fetchPolicy: 'no-cache' });
  const [buy, enrolment] = useMutation(siteBuyCourse, { fetchPolicy: 'no-cache' });
  const alert = (title: string, message: string) => void showAlert(t(title), t(message));
  // Wraps anything thrown that is not an Error, so `onError` can count on one.
  const fault = (error: unknown) =>
    onError?.(error instanceof Error ? error : new Error(String(error)));

  async function handlePayment() {
    // Reported to `onError` alone, with no alert.
    if (!courseId) return fault(new Error('Course ID is required'));
    // 0, null and undefined all take the enrolment path.
    if (!coursePrice) {
      try {
        await buy({ variables: { input: { id: courseId } } });
        onSuccess?.();
      } catch (error) {
        console.warn('Buy course error:', error);
        fault(error);
        alert('courses.detail.paymentError', 'courses.detail.enrollmentFailed');
      }
      return;
    }
    let answer: string | null | undefined;
    try {
      answer = (
        await pay({
          variables: { input: { course: courseId, type: 'course', amount: coursePrice } },
        })
      ).data?.doPayment;
    } catch (error) {
      console.warn('Payment error:', error);
      fault(error);
      const [title, message] = paymentFailureAlert(error);
      // The title key doubles as the signal that the course is owned; the callback runs before the
      // alert is raised.
      if (title === ALREADY_PURCHASED_TITLE) onAlreadyBought?.();
      return alert(title, message);
    }
    const address = gatewayAddress(answer);
    if (!address) {
      fault(new Error('Payment URL not received'));
      return alert('courses.detail.paymentError', 'courses.detail.paymentGatewayError');
    }
    try {
      // A refusal is thrown so that it shares the catch below with a real exception.
      if (!(await openOutside(address))) throw new Error('Cannot open payment URL');
      onSuccess?.();
    } catch (error) {
      fault(error);
      alert('courses.detail.paymentError', 'courses.detail.cannotOpenPayment');
    }
  }

  // Covers either mutation, but not the wait for the page to open.
  return { handlePayment, loading: payment.loading || enrolment.loading };
}
