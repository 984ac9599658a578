/*
 * Joins the gallery sections of four features into one list and hands it to the gallery, in the
 * order given below.
 */
import { useState } from 'react';

import { homeGallerySections } from '@/features/home';
import { performanceGallerySections } from '@/features/portfolio/overview';
import { reportsGallerySections } from '@/features/reports';
import { walletsGallerySections } from '@/features/wallets';
import { UiGallery } from '@/ui/gallery/UiGallery';

const featureSections = () => [
  ...reportsGallerySections(),
  ...walletsGallerySections(),
  ...homeGallerySections(),
  ...performanceGallerySections(),
];

/** The component gallery with the sections features add to it. */
export function GalleryPage() {
  // Passed uncalled, so the sections are built once per mount and keep their identity across
  // redraws.
  const [sections] = useState(featureSections);
  return <UiGallery extraSections={sections} />;
}
