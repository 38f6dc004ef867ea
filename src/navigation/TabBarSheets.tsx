import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { AccountSwitcherSheet } from './AccountSwitcherSheet';
import { PublishKindSheet } from './PublishKindSheet';

/** The publish and account sheets that both tab bars open; a kind chosen opens the composer tab on it. */
export function useTabBarSheets(navigation: BottomTabBarProps['navigation']) {
  const [publishShown, setPublishShown] = useState(false);
  const [accountsShown, setAccountsShown] = useState(false);
  const sheets = (
    <>
      <PublishKindSheet
        visible={publishShown}
        onClose={() => setPublishShown(false)}
        onSelect={(kind) => navigation.navigate('AddShotScreen', { kind })}
      />
      <AccountSwitcherSheet visible={accountsShown} onClose={() => setAccountsShown(false)} />
    </>
  );
  return {
    openPublish: () => setPublishShown(true),
    openAccounts: () => setAccountsShown(true),
    sheets,
  };
}
