import type { SwitchProps } from 'react-native';

/** The knob of a switch in one colour, on and off; the browser's switch draws an "on" knob of its own (teal) otherwise. */
export const switchThumb = (color: string): Pick<SwitchProps, 'thumbColor'> =>
  // activeThumbColor is the web switch's own prop, which React Native's types do not list
  ({ thumbColor: color, activeThumbColor: color }) as Pick<SwitchProps, 'thumbColor'>;
