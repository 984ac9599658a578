import { useState } from 'react';

import { reportsGallerySections } from '@/features/reports';
import { walletsGallerySections } from '@/features/wallets';
import { UiGallery } from '@/ui/gallery/UiGallery';

const featureSections = () => [...reportsGallerySections(), ...walletsGallerySections()];

/** The component gallery with the sections features add to it. */
export function GalleryPage() {
  const [sections] = useState(featureSections);
  return <UiGallery extraSections={sections} />;
}
