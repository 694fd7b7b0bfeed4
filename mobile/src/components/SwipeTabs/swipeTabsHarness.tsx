import { useState } from 'react';
import { Text } from 'react-native';

import { SwipeTabs } from './SwipeTabs';

// What the SwipeTabs tests draw: two tabs whose pages say their names, the index kept here.
const TABS = [
  { key: 'vouchers', title: 'Vouchers' },
  { key: 'giftCards', title: 'Gift cards' },
] as const;

export function SwipeTabsHarness({ onTabPress }: { onTabPress?: (key: string) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      onTabPress={onTabPress && ((tab) => onTabPress(tab.key))}
      renderPage={(tab) => <Text>{`${tab.title} page`}</Text>}
    />
  );
}
