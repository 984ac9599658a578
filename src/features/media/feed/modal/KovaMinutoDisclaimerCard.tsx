/*
 * Draws a short plain-text excerpt of the disclaimer and opens the whole text in a modal. The same
 * `text` feeds both, cut here and passed on untouched to the modal.
 */
import { memo, useState } from 'react';

import { useOpenedOnce } from '@/ui/components/useOpenedOnce';
import { testID } from '@/ui/testID';

import { cutHtml, plainText } from '../html/cutHtml';
import { Box, Button, ButtonLabel, Lead, Line, Text } from './KovaMinutoDisclaimerCard.styles';
import { KovaMinutoPostModal } from './KovaMinutoPostModal';

export const DISCLAIMER_EXCERPT = 143;

/** The short disclaimer after the third post, with a button to the whole text. */
export const KovaMinutoDisclaimerCard = memo(function KovaMinutoDisclaimerCard({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // Two flags drive the modal: `mounted` decides whether it is in the tree, `open` whether it
  // shows, so hiding it does not by itself take it out of the tree.
  const mounted = useOpenedOnce(open);
  return (
    <Box {...testID('km-disclaimer-card')}>
      <Text>
        <Lead>Disclaimer: </Lead>
        {`${plainText(cutHtml(text, DISCLAIMER_EXCERPT).html)}...`}
      </Text>
      <Button onPress={() => setOpen(true)} accessibilityRole="button">
        <ButtonLabel>ler disclaimer completo</ButtonLabel>
      </Button>
      <Line />
      {mounted ? (
        <KovaMinutoPostModal visible={open} onClose={() => setOpen(false)} disclaimerText={text} />
      ) : null}
    </Box>
  );
});
