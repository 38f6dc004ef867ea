import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_BG } from '@/components/page/pageStyle';
import { TOKENS } from '@/components/ui/tokens';

/** The widest the list and the conversation grow together; the list keeps its own width. */
const SPLIT_MAX = 1240;
const LIST_WIDTH = 380;

/** Wide screens: the chat list at the start (right, in Persian) and the conversation beside it. */
export function ChatSplit({ list, children }: { list: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.split} testID="chat-split">
        <View style={styles.list} testID="chat-split-list">
          {list}
        </View>
        <View style={styles.pane}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  split: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: SPLIT_MAX, alignSelf: 'center' },
  list: { width: LIST_WIDTH, borderEndWidth: 1, borderColor: TOKENS.scrimBorder },
  pane: { flex: 1 },
});
