import { useEffect } from 'react';

import { text } from '@/core/format/plainValues';

/**
 * Gives the screen its record's title once the record has loaded: a screen opened from its address
 * alone has none before, and the browser's tab is named from it. No screen shows a header, so phones
 * show nothing of it.
 */
export function useRecordTitle(navigation: { setOptions(options: { title: string }): void }, title: unknown) {
  const shown = text(title).trim();
  useEffect(() => {
    if (shown) navigation.setOptions({ title: shown });
  }, [navigation, shown]);
}
