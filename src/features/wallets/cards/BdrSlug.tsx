import { memo } from 'react';

import { BdrSlugContainer, BdrText } from './walletCardKit.styles';

/** The badge after a ticker or name while the page shows BDRs only. */
export const BdrSlug = memo(function BdrSlug() {
  return (
    <BdrSlugContainer>
      <BdrText>bdr</BdrText>
    </BdrSlugContainer>
  );
});
