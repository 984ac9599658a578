import { useState } from 'react';

import { reportsGallerySections } from '@/features/reports';
import { UiGallery } from '@/ui/gallery/UiGallery';

/** The component gallery with the sections features add to it. */
export function GalleryPage() {
  const [sections] = useState(reportsGallerySections);
  return <UiGallery extraSections={sections} />;
}
