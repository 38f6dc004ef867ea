import type { SwitchProps } from 'react-native';

/** The knob of a switch in one colour, on and off; the phone's switch takes thumbColor for both. */
export const switchThumb = (color: string): Pick<SwitchProps, 'thumbColor'> => ({
  thumbColor: color,
});
