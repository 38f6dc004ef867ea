// Stands in, on the web, for the keyboard layer: a browser reports no keyboard frames, so the package's
// views are plain views there, and the package (with the animation code it pulls in) stays off the start.
import { createElement, forwardRef, Fragment } from 'react';
import { ScrollView, View } from 'react-native';

export function KeyboardProvider({ children }) {
  return createElement(Fragment, null, children);
}

// the keyboard-only props end here; the rest are the scroll view's own
export const KeyboardAwareScrollView = forwardRef(function KeyboardAwareScrollView(
  {
    bottomOffset: _bottomOffset,
    disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
    enabled: _enabled,
    extraKeyboardSpace: _extraKeyboardSpace,
    mode: _mode,
    ScrollViewComponent = ScrollView,
    ...rest
  },
  ref,
) {
  return createElement(ScrollViewComponent, { ...rest, ref });
});

export const KeyboardAvoidingView = forwardRef(function KeyboardAvoidingView(
  {
    behavior: _behavior,
    contentContainerStyle: _contentContainerStyle,
    enabled: _enabled,
    keyboardVerticalOffset: _keyboardVerticalOffset,
    ...rest
  },
  ref,
) {
  return createElement(View, { ...rest, ref });
});
