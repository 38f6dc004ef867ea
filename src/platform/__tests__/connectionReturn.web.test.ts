/**
 * @jest-environment jsdom
 */
import { onConnectionReturn } from '../connectionReturn.web';

const showTab = (state: 'visible' | 'hidden') => {
  // Defining an own property overrides the document's read-only getter, and configurable lets the
  // next call redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
};

it('calls back when the tab is shown again or the browser is back online, and stops when told', () => {
  const listener = jest.fn();
  const stop = onConnectionReturn(listener);
  showTab('hidden');
  expect(listener).not.toHaveBeenCalled();
  showTab('visible');
  window.dispatchEvent(new Event('online'));
  // One call comes from the tab being shown and one from the online event; hiding the tab added
  // none.
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  showTab('visible');
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
});
