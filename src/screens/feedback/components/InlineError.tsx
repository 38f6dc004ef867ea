import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { useDirection } from '@/hooks/useDirection';

import { feedbackStyles } from './feedbackStyles';

/** A failure line under a form or panel, announced as soon as it shows. */
export function InlineError({ text, testID }: { text: string; testID?: string }) {
  const start = textStartStyle(useDirection());
  if (!text) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[feedbackStyles.error, start]}
    >
      {text}
    </Text>
  );
}
