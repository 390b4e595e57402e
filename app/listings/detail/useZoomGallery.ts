import { useCallback, useState } from 'react';

import type { PropertyDetails } from '@/core/format/propertyDetails';

/** The full-screen gallery of the listing's large pictures: opened on a tapped picture, and its page. */
export function useZoomGallery(details: PropertyDetails | undefined) {
  const [gallery, setGallery] = useState({ open: false, uris: [] as string[], start: 0 });
  const [position, setPosition] = useState(0);

  const openAt = (uri: string) => {
    const zoom = details?.imageZoom ?? [];
    const start = Math.max(
      0,
      zoom.findIndex((entry) => entry.url === uri),
    );
    setGallery({ open: true, uris: zoom.map((entry) => entry.url), start });
    setPosition(start);
  };
  const close = useCallback(() => setGallery((current) => ({ ...current, open: false })), []);

  return { ...gallery, position, setPosition, openAt, close };
}
