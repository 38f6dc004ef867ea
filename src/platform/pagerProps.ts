// The phone's horizontal lists follow the platform's right-to-left flag on their own.
export function pagerProps(): object {
  return {};
}
