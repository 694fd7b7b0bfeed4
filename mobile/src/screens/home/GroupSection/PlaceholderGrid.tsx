import { useMemo, useState } from 'react';

import { CarouselCardPlaceholder } from './CarouselCardPlaceholder';
import { GroupListWithAds } from './GroupListWithAds';

export interface PlaceholderGridProps {
  /** How many placeholder cards; fixed by the first draw. */
  count?: number;
  cardWidth: number;
  testID?: string;
}

/** Blurred stand-ins in the grid's rows while its cards load. */
export function PlaceholderGrid({ count = 9, cardWidth, testID }: PlaceholderGridProps) {
  // Made once: a later change of the count keeps the first list.
  const [placeholders] = useState(() => Array.from({ length: count }, () => ({})));
  const width = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const renderPlaceholder = () => <CarouselCardPlaceholder style={width} />;
  return (
    <GroupListWithAds
      data={placeholders}
      cardWidth={cardWidth}
      lang="al"
      renderItem={renderPlaceholder}
      testID={testID}
    />
  );
}
